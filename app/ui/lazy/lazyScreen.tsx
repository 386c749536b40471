import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type Text as NativeText } from 'react-native';

import { HamburgerMenu, type DrawerHandle } from '#/ui/chrome/HamburgerMenu';
import { PressableWithOpacity } from '#/ui/components/PressableWithOpacity';
import { appColors } from '#/ui/constants/appColors';
import { ModalActivityIndicator } from '#/ui/indicator/ModalActivityIndicator';
import { Text } from '#/ui/text/Text';
import setFocus from '#/ui/utils/focus';

// Screens outside the start-up path are separate files of the web export (a phone's bundle
// inlines them): they load on first use, or earlier through `preload` while the app is idle.
// Every navigator and every piece of the kit too heavy for the start-up code loads this way, and
// code that is no screen through `onDemand`.

export const lazyScreenTexts = {
  loading: 'Loading',
  title: 'This screen could not be loaded',
  message: 'Check your connection, then try again.',
  retry: 'Retry',
} as const;

type ScreenModule<P> = { default: ComponentType<P> };

export type LazyScreenOptions = {
  /** Shown in the component tree and in the warning of a failed load. */
  name: string;
  /**
   * What stands in while the code loads or after a failed load: 'screen' (the default) fills the
   * screen and keeps the drawer in reach; 'content' fills a part of a screen whose header is
   * already drawn; 'none' draws nothing, for tools that are not a screen.
   */
  placeholder?: 'screen' | 'content' | 'none';
};

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the code now; true once it is in. A failure is left for the first drawing to show. */
  preload(): Promise<boolean>;
  /** Whether the code is in, so that the next drawing is the screen itself. */
  isLoaded(): boolean;
};

export type OnDemand<M> = {
  /** The module: at once when it is in, else fetched; a failed fetch is tried again by the next call. */
  load(): Promise<M>;
  /** The module, when it is in. */
  loaded(): M | undefined;
  /** Fetches the code now; true once it is in. A failure is left for the next load to try again. */
  preload(): Promise<boolean>;
};

/** Code that is not a screen (a cipher, a parser), fetched on first use in the same way as the screens. */
export function onDemand<M>(fetch: () => Promise<M>): OnDemand<M> {
  let module: M | undefined;
  let inFlight: Promise<M> | undefined;

  // One fetch at a time; a failed one is forgotten so that the next attempt fetches afresh.
  const load = (): Promise<M> => {
    if (module !== undefined) return Promise.resolve(module);
    inFlight ??= fetch().then(
      (fetched) => (module = fetched),
      (failure: unknown) => {
        inFlight = undefined;
        throw failure;
      },
    );
    return inFlight;
  };
  return {
    load,
    loaded: () => module,
    preload: () =>
      load().then(
        () => true,
        () => false,
      ),
  };
}

/** A screen whose code loads when it is first drawn: the kit's indicator meanwhile, a retry after a failed load. */
export function lazyScreen<P extends object>(
  load: () => Promise<ScreenModule<P>>,
  { name, placeholder = 'screen' }: LazyScreenOptions,
): LazyScreen<P> {
  // the component is read from here, once in, as a value the drawing does not create
  let loaded: ComponentType<P> | undefined;
  const code = onDemand(() => load().then((module) => (loaded = module.default)));

  function Lazy(props: P) {
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // redrawn once the code is in; the component itself is read from the closure
    const [, setReady] = useState(loaded !== undefined);

    useEffect(() => {
      if (loaded) return undefined;
      let mounted = true;
      code.load().then(
        () => mounted && setReady(true),
        (failure: unknown) => {
          console.warn(`Could not load ${name}`, failure);
          if (mounted) setFailed(true);
        },
      );
      return () => {
        mounted = false;
      };
    }, [attempt]);

    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (placeholder === 'none') return null;
    if (failed) {
      return (
        <LoadFailure
          withMenu={placeholder === 'screen'}
          onRetry={() => {
            setFailed(false);
            setAttempt((n) => n + 1);
          }}
        />
      );
    }
    return <Loading />;
  }
  Lazy.displayName = `lazyScreen(${name})`;

  return Object.assign(Lazy, { preload: code.preload, isLoaded: () => loaded !== undefined });
}

function Loading() {
  return (
    <View style={styles.screen} testID="lazy-screen-loading">
      <ModalActivityIndicator displayText={lazyScreenTexts.loading} />
    </View>
  );
}

// The drawer stays in reach, so a screen that would not load never traps the user.
function LoadFailure({ withMenu, onRetry }: { withMenu: boolean; onRetry(): void }) {
  const navigation: DrawerHandle | undefined = useContext(NavigationContext);
  const titleRef = useRef<NativeText>(null);
  useEffect(() => setFocus(titleRef), []);
  return (
    <View style={styles.screen} testID="lazy-screen-failed">
      {withMenu && navigation?.openDrawer ? (
        <View style={styles.bar}>
          <HamburgerMenu navigation={navigation} />
        </View>
      ) : null}
      <View style={styles.body}>
        <Text ref={titleRef} accessibilityRole="header" style={styles.title}>
          {lazyScreenTexts.title}
        </Text>
        <Text style={styles.message}>{lazyScreenTexts.message}</Text>
        <PressableWithOpacity
          accessibilityRole="button"
          accessibilityLabel={lazyScreenTexts.retry}
          testID="lazy-screen-retry"
          style={styles.button}
          onPress={onRetry}
        >
          <Text style={styles.buttonText}>{lazyScreenTexts.retry}</Text>
        </PressableWithOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white },
  bar: {
    height: 56,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: appColors.kelvraPrimaryBackgroundColor,
  },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: { fontSize: 18, color: appColors.headingBlue, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: appColors.messageGrey, textAlign: 'center' },
  button: {
    marginTop: 24,
    backgroundColor: appColors.buttonBlue,
    borderRadius: 6,
    paddingVertical: 10,
    paddingHorizontal: 28,
  },
  buttonText: { color: appColors.white, fontSize: 15 },
});
