/*
 * Checks that the menu records agree with each other and that the two header option records hold
 * equal values. The records are read straight from the module; only the drawing components are
 * rendered.
 */
import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

import {
  approvalsLandingMenuMap,
  drawerMenuMap,
  historyLandingMenuMap,
  isMenuDrawing,
  menuGroupsMap,
  navigatorConfig,
  stackNavigatorConfig,
} from './index';

describe('menu maps', () => {
  it('has a tile for every member of a menu group and none for the groups themselves', () => {
    // Comparing arrays checks the order as well as the names, so tiles listed in another order
    // than their group fail here.
    expect(Object.keys(approvalsLandingMenuMap)).toEqual([...menuGroupsMap.ApprovalsMenu]);
    expect(Object.keys(historyLandingMenuMap)).toEqual([...menuGroupsMap.HistoryMenu]);
    for (const group of Object.keys(menuGroupsMap)) {
      expect(group in approvalsLandingMenuMap || group in historyLandingMenuMap).toBe(false);
    }
    expect('Welcome' in drawerMenuMap).toBe(false);
  });

  it('draws each drawing entry and holds a picture for every other one', () => {
    const drawings = Object.entries(drawerMenuMap).filter(([, entry]) => isMenuDrawing(entry.image));
    expect(drawings.map(([route]) => route)).toEqual(['CommercialCards', 'Loans', 'Notifications', 'Contact_Us']);
    for (const [, entry] of drawings) {
      // Each drawing is rendered by itself without props, then unmounted before the next, which
      // proves that none of them needs any.
      render(createElement(entry.image as ComponentType));
      screen.unmount();
    }
    render(createElement(drawerMenuMap.CommercialCards.image));
    expect(screen.getByTestId('commercial-card')).toBeOnTheScreen();
  });
});

describe('header options', () => {
  it('gives every stack the same options in both records', () => {
    // Equality ignores key order, the one way in which the two records are written differently.
    expect(stackNavigatorConfig).toEqual(navigatorConfig);
    expect(navigatorConfig).toMatchObject({
      gestureEnabled: false,
      headerBackTitle: '',
      headerTitleAlign: 'center',
      headerTintColor: 'rgb(255,255,255)',
      headerShown: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: 'rgba(0, 65, 101, 1)' },
    });
  });
});
