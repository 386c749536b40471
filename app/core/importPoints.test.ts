/*
 * Guards the index modules that other code imports from: each must hand out the very value its
 * source module holds, not a copy or a wrapper. Most of the work is in one table, whose rows pair
 * an index with the names expected of it, and a single parameterised test walks them by identity.
 * Two further tests cover what identity cannot show: that the transaction details reducer behaves
 * as the store's slice does, and that the shared actions contain exactly the intended names.
 */
import * as TransactionDetailsIndex from '#/approvals/details';
import * as TransactionDetailsModule from '#/approvals/details/TransactionDetails';
import * as transactionDetailsActions from '#/approvals/details/transactionDetailsActions';
import * as keyvoraActions from '#/auth/keyvora/keyvoraActions';
import * as keyvoraApp from '#/auth/keyvora/keyvoraApp';
import * as keyvoraProtocol from '#/auth/keyvora/keyvoraProtocol';
import * as ModalActivityIndicatorModule from '#/ui/indicator/ModalActivityIndicator';
import * as ModalActivityIndicatorIndex from '#/ui/indicator/ModalActivityIndicatorIndex';
import * as ListItemModule from '#/ui/list/ListItem';
import * as ListItemIndex from '#/ui/list/ListItemIndex';
import * as ListSeparatorModule from '#/ui/list/ListSeparator';
import * as ListSeparatorIndex from '#/ui/list/ListSeparatorIndex';
import * as StylesIndex from '#/ui/styles';
import { fonts } from '#/ui/styles/fonts';
import { screenStyles } from '#/ui/styles/screenStyles';
import * as MLTextModule from '#/ui/text/MLText';
import * as MLTextIndex from '#/ui/text/MLTextIndex';
import * as TextModule from '#/ui/text/Text';
import * as TextIndex from '#/ui/text/TextIndex';
import * as TextInputModule from '#/ui/text/TextInput';
import * as ToastModule from '#/ui/toast/Toast';
import * as ToastIndex from '#/ui/toast/ToastIndex';

import * as ActionsIndex from './actions';
import * as DeviceIndex from './device';
import * as DeviceInfoFactoryModule from './device/DeviceInfoFactory';
import * as errorActions from './errors/errorActions';
import * as ApiIndex from './network/ApiIndex';
import { transactionDetailsReducer } from './store/rootReducer';
import { createShellStore } from './testing/shellStore';

/**
 * Widened to a plain record so that creators can be looked up by names computed at run time, which
 * the module's own type would not allow.
 */
const keyvoraActionsByName: Record<string, unknown> = keyvoraActions;
// The Keyvora exchange's creators and type constants, not the step-up's.
const keyvoraExchangeNames = Object.keys(keyvoraActions).filter(
  (name) => !/STEPUP|StepUp|Stepup|PROCESSING_TIME|ProcessingTime|^setKeyvoraProcessingType$/.test(name),
);

// Each import point, the names it offers and the module each name must be the same value of.
const importPoints: [string, Record<string, unknown>, Record<string, unknown>][] = [
  ['MLText', MLTextIndex, { MLText: MLTextModule.MLText, default: MLTextModule.MLText }],
  ['ListItem', ListItemIndex, { ListItem: ListItemModule.ListItem, default: ListItemModule.ListItem }],
  [
    'ListSeparator',
    ListSeparatorIndex,
    { ListSeparator: ListSeparatorModule.ListSeparator, default: ListSeparatorModule.ListSeparator },
  ],
  ['Text', TextIndex, { Text: TextModule.Text, TextInput: TextInputModule.TextInput }],
  [
    'Toast',
    ToastIndex,
    { Toast: ToastModule.Toast, ToastPosition: ToastModule.ToastPosition, default: ToastModule.Toast },
  ],
  [
    'ModalActivityIndicator',
    ModalActivityIndicatorIndex,
    {
      ModalActivityIndicator: ModalActivityIndicatorModule.ModalActivityIndicator,
      default: ModalActivityIndicatorModule.ModalActivityIndicator,
    },
  ],
  ['styles', StylesIndex, { screenStyles, fonts }],
  [
    'core device',
    DeviceIndex,
    {
      DeviceInfoFactory: DeviceInfoFactoryModule.DeviceInfoFactory,
      createDeviceInfoFactory: DeviceInfoFactoryModule.createDeviceInfoFactory,
      default: DeviceInfoFactoryModule.DeviceInfoFactory,
    },
  ],
  [
    'ApiIndex',
    ApiIndex,
    {
      checkBlobData: keyvoraProtocol.checkBlobData,
      getIOSUrlScheme: keyvoraProtocol.getIOSUrlScheme,
      getISOKeyvoraProfiles: keyvoraProtocol.getISOKeyvoraProfiles,
      getLoopBackData: keyvoraProtocol.getLoopBackData,
      getPackageName: keyvoraProtocol.getPackageName,
      getPayload: keyvoraProtocol.getPayload,
      isKeyvoraAppInstalled: keyvoraApp.isKeyvoraAppInstalled,
      openKeyvoraApp: keyvoraApp.openKeyvoraApp,
      resetKeyvoraKey: keyvoraApp.resetKeyvoraKey,
    },
  ],
  [
    'transaction details',
    TransactionDetailsIndex,
    {
      TransactionDetails: TransactionDetailsModule.TransactionDetails,
      transactionDetailsReducer,
      ACTIVE_APPROVAL_SET: transactionDetailsActions.ACTIVE_APPROVAL_SET,
      setActiveApproval: transactionDetailsActions.setActiveApproval,
      PAYMENT_LOADING_SET: transactionDetailsActions.PAYMENT_LOADING_SET,
      setPaymentLoading: transactionDetailsActions.setPaymentLoading,
      PAYMENT_ERROR_SET: transactionDetailsActions.PAYMENT_ERROR_SET,
      setPaymentError: transactionDetailsActions.setPaymentError,
    },
  ],
  [
    'shared actions',
    ActionsIndex,
    {
      ...errorActions,
      ...Object.fromEntries(keyvoraExchangeNames.map((name) => [name, keyvoraActionsByName[name]])),
    },
  ],
];

describe('the import points of the kit, the core and the network', () => {
  // Only the listed names are checked, so an index may offer more without failing here. A new
  // export needs its own entry in the row to be covered.
  it.each(importPoints)('%s offers each of its names as the module that holds it', (_point, index, expected) => {
    for (const [name, value] of Object.entries(expected)) {
      // The name sits in both compared objects so that a failure prints which export differs; a
      // bare boolean would say only that one of them did. An export absent from the index reads as
      // undefined and shows as `same: false`.
      expect({ name, same: index[name] === value }).toEqual({ name, same: true });
    }
  });

  it("the transaction details' reducer is the store's slice: the six fields of the tabs and the open item, and the payment tracking", () => {
    const { store } = createShellStore();
    // The approval put in is the one the store already holds, which gives a valid payload without
    // building one by hand.
    const opened = TransactionDetailsIndex.setActiveApproval(store.getState().transactionDetails.activeApproval);
    // Passing undefined makes the reducer start from its own initial state. The same action then
    // goes to the store, so equal results mean that the slice mounted there starts and reacts
    // alike.
    const alone = TransactionDetailsIndex.transactionDetailsReducer(undefined, opened);
    store.dispatch(opened);
    expect(alone).toEqual(store.getState().transactionDetails);
    // Object.keys keeps insertion order, so adding, dropping or reordering a field of the initial
    // state fails this check. The first six are the tabs, flags and open item; swiftTrackingData
    // is the payment tracking.
    expect(Object.keys(alone)).toEqual([
      'detailsTab',
      'beneficiariesTab',
      'historyTab',
      'hasError',
      'isLoading',
      'activeApproval',
      'swiftTrackingData',
    ]);
  });

  it('the shared actions are the error creators and the Keyvora exchange, without the step-up', () => {
    // Pins two names that the filter must let through. The pattern for setKeyvoraProcessingType is
    // anchored at both ends, so it drops that exact name but keeps setKeyvoraProcessingTypeAction.
    // Without this check, a pattern grown too broad could empty the list, and the comparison below
    // would still pass if the index had lost the same names.
    expect(keyvoraExchangeNames).toEqual(expect.arrayContaining(['doKeyvoraSignIn', 'setKeyvoraProcessingTypeAction']));
    // Both sides are sorted because export order carries no meaning. A name found in both the
    // error creators and the exchange would stand twice on the right but once on the left, so a
    // clash between the two modules fails here too.
    expect(Object.keys(ActionsIndex).sort()).toEqual([...Object.keys(errorActions), ...keyvoraExchangeNames].sort());
  });
});
