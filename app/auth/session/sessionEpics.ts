import type { UnknownAction } from '@reduxjs/toolkit';
import { catchError, defer, filter, map, mergeMap, of, take, type Observable } from 'rxjs';

import type { InitialiseResponse } from '#/auth/api/types';
import { selectCurrentUserId } from '#/auth/authenticationSelectors';
import { getRoutes, loginSuccessCheck, setLoginProcessingAction, setRoutesError } from '#/auth/logon/logonActions';
import { logonServices } from '#/auth/logon/logonServices';
import type { SessionStartRequest } from '#/auth/logon/logonTypes';
import { logoutGrelix } from '#/auth/logout/logoutActions';
import { getKeyvoraHeader, setIsStepupRequiredWithKeyvoraAction } from '#/auth/stepup/keyvoraSettingsActions';
import { doStepupAction, setStepUpRequiredWithSecurityType } from '#/auth/stepup/stepupActions';
import { SECURITY_STEP_UP_SCREEN_TYPE, SECURITY_STEP_UP_TYPE } from '#/auth/stepup/stepupTypes';
import { dismissAlert, showAlertDialog } from '#/core/alerts/alertDialogSlice';
import type { AlertDialogRecord } from '#/core/alerts/alertTypes';
import { asRecord, list, nonEmptyText, optionalText, text, textAsSent } from '#/core/answers';
import { loadTimeValues, verifyMenuItemWithFeatureFlag } from '#/core/env';
import type { AppEpic } from '#/core/epics/epicTypes';
import { errorAction } from '#/core/errors/errorActions';
import { RouteName } from '#/core/navigation/routeNames';

import { putDefaultApiBaseUrlInForce, putRoutesBaseUrlInForce } from './apiBaseUrl';
import { getLoginInfoMessage } from './mappedLoginInfoMessage';
import {
  appInitialiseSuccess,
  appInitialisedAction,
  appInitialisedWithKeyvoraAction,
  getJWTTokenAction,
  initializeSessionAction,
} from './sessionActions';

export const SECURITY_NOTICE_TITLE = 'Security Notice';
export const ROUTES_ERROR_MESSAGE = 'routes had errors';
const DEVICE_ID_USERNAME = 'deviceID';
const SOFT_TOKEN_SERVICE = 'GRELIX_SOFT_TOKEN';
const SOFT_TOKEN_USERNAME = 'SOFT_TOKEN';
const DEFAULT_PRODUCT_ID = 'DEFAULT';
const API_PATH_SUFFIX = '/qxmobile';

/** The cloud routes did not give a usable address; the logon goes on with the default one. */
export class RoutesUnusableError extends Error {
  constructor() {
    super('The cloud routes named no usable DEFAULT address');
    this.name = 'RoutesUnusableError';
  }
}

/** Access token, then the cloud routes; while the security settings re-authenticate, straight to the session. */
export const getJWTTokenEpic: AppEpic = (action$, state$, dependencies) => {
  const services = logonServices(dependencies);
  return action$.pipe(
    filter(getJWTTokenAction.match),
    // every request runs on its own
    mergeMap(() => {
      const state = state$.value;
      const userId = selectCurrentUserId(state);
      if (state.keyvora.checkSecurityMenuClicked) {
        return of(initializeSessionAction({ userId, skipStepUp: true }));
      }
      return defer(() => {
        services.requestConfig.setupHeadersForGetToken({
          userId,
          authLvl: dependencies.environment.currentEnv.GRELIX_AUTHLEVEL,
        });
        return services.authenticationAPI.authorize();
      }).pipe(
        take(1),
        map((result) => getRoutes({ smsession: result.SMSESSION ?? '', authorization: result.AUTHORIZATION, userId })),
        catchError((failure: unknown) => of(setLoginProcessingAction(false), errorAction(failure), logoutGrelix())),
      );
    }),
  );
};

/** The cloud routes fix the API base URL; a failed or unusable answer falls back to DEFAULT_API. */
export const getRoutesEpic: AppEpic = (action$, _state$, dependencies) => {
  const services = logonServices(dependencies);
  return action$.pipe(
    filter(getRoutes.match),
    // every request runs on its own
    mergeMap((action) => {
      const request = action.payload;
      const { environment } = dependencies;
      const { baseUrls, paths } = environment.currentEnv.urls;
      return defer(() => services.mobileAPI.getJSON(`${baseUrls.DEFAULT_API}${paths.ROUTES}`)).pipe(
        take(1),
        map((answer) => {
          const entry = list(answer, (route) => route).find((route) => route.productId === DEFAULT_PRODUCT_ID);
          // a list without a DEFAULT entry counts as a failed routes request
          if (
            !entry ||
            !nonEmptyText(entry.baseUrl) ||
            !putRoutesBaseUrlInForce(environment, `${entry.baseUrl}${API_PATH_SUFFIX}`)
          ) {
            throw new RoutesUnusableError();
          }
          return [initializeSessionAction(request as unknown as SessionStartRequest)];
        }),
        catchError(() => {
          putDefaultApiBaseUrlInForce(environment);
          return of([
            setRoutesError({ hasError: true, message: ROUTES_ERROR_MESSAGE }),
            initializeSessionAction(request as unknown as SessionStartRequest),
          ]);
        }),
        mergeMap((actions) => of(...actions)),
      );
    }),
  );
};

/** The first action of every initialise answer: show its notice, or take an old one off the list. */
export function noticeAction(info: unknown): UnknownAction {
  if (info === undefined || info === null || info === '') {
    return dismissAlert({ title: SECURITY_NOTICE_TITLE, buttons: [{ label: 'OK' }] } as AlertDialogRecord);
  }
  return showAlertDialog({
    title: SECURITY_NOTICE_TITLE,
    message: getLoginInfoMessage(info),
    buttons: [{ label: 'OK' }],
  });
}

const classificationOf = (answer: InitialiseResponse) => ({
  isKelvraManagedIdentity: answer.isKelvraManagedIdentity,
  identityCredentialType: answer.identityCredentialType,
  isQGUser: answer.isQgUser,
  isZIDUUser: answer.isZiduUser,
  orgLogonType: answer.orgLogonType,
  // drawn in the drawer's footer: a time sent as a number still reads
  lastLogin: text(answer.lastLogonTime),
});

type InitialiseFailure = {
  status?: unknown;
  headers?: { get?(name: string): string | null } | Record<string, unknown>;
  _bodyText?: string;
  bodyString?: string;
};

function headerOf(failure: InitialiseFailure, name: string): string | undefined {
  const headers = failure.headers;
  if (!headers) return undefined;
  if (typeof (headers as { get?: unknown }).get === 'function') {
    return (headers as { get(n: string): string | null }).get(name) ?? undefined;
  }
  const key = Object.keys(headers).find((k) => k.toLowerCase() === name);
  const value = key === undefined ? undefined : (headers as Record<string, unknown>)[key];
  return textAsSent(value, undefined);
}

const bodyTextOf = (failure: InitialiseFailure): string => failure._bodyText ?? failure.bodyString ?? '';

/** Opens the session on the API: device id, the user's kind, a notice, or a step-up demand. */
export const initializeSessionEpic: AppEpic = (action$, _state$, dependencies) => {
  const services = logonServices(dependencies);
  const keyvoraOn = () => verifyMenuItemWithFeatureFlag('keyvora', dependencies.environment.currentEnv.featureFlags);

  const failed = (failure: unknown): Observable<UnknownAction> =>
    of(setLoginProcessingAction(false), loginSuccessCheck(false), errorAction(failure), logoutGrelix());

  const keepSoftToken = (id: string) => {
    services.keychain.setInternetCredentials(SOFT_TOKEN_SERVICE, SOFT_TOKEN_USERNAME, id).catch(() => undefined);
  };

  // the answer is read here, at its edge (see app/core/answers)
  const answered = (result: unknown): UnknownAction[] => {
    const answer: InitialiseResponse = asRecord(result);
    // the notice is drawn as text: a code sent as a number still maps, anything else is none
    const info = optionalText(answer.info);
    const deviceId = answer.deviceId;
    // without a device id the stored one stays, and no header is sent
    if (nonEmptyText(deviceId)) {
      services.keychain
        .setInternetCredentials(loadTimeValues.DEVICE_ID_SERVICE, DEVICE_ID_USERNAME, deviceId)
        .catch(() => undefined);
      services.requestConfig.addDeviceID(deviceId);
    }
    const classification = classificationOf(answer);
    if (keyvoraOn() && nonEmptyText(answer.grelixSoftTokenId)) {
      keepSoftToken(answer.grelixSoftTokenId);
      return [
        noticeAction(info),
        appInitialisedWithKeyvoraAction({
          isFeatureFlagAvailable: true,
          isTokenAvailable: true,
          skipStepup: true,
          keyvoraOnly: answer.grelixSoftTokenId,
          tokenOnly: text(answer.grelixTokenLogonAppId),
          ...classification,
        }),
        getKeyvoraHeader(),
      ];
    }
    return [
      noticeAction(info),
      appInitialiseSuccess({
        isLoggedIn: true,
        isProcessing: false,
        loginSuccessCheck: true,
        halvoLoginSuccessCheck: false,
      }),
      appInitialisedAction(classification),
    ];
  };

  const refused = (failure: InitialiseFailure): Observable<UnknownAction> => {
    const challenge = (headerOf(failure, 'www-authenticate') ?? '').replace(/["']/g, '');
    const required = challenge.includes('error=step_up_required');
    // a header naming both step-ups asks for the required one
    const optional = !required && challenge.includes('error=step_up_optional');
    const bodyText = bodyTextOf(failure);
    if ((required || optional) && keyvoraOn() && bodyText !== '') {
      let body: { grelixSoftTokenId?: unknown; grelixTokenLogonAppId?: unknown };
      try {
        body = JSON.parse(bodyText) ?? {};
      } catch (parseFailure) {
        // a step-up demand whose body cannot be read is a failure without status
        return failed(parseFailure);
      }
      if (nonEmptyText(body.grelixSoftTokenId)) {
        keepSoftToken(body.grelixSoftTokenId);
        return of(
          setIsStepupRequiredWithKeyvoraAction({
            isFeatureFlagAvailable: true,
            isTokenAvailable: true,
            skipStepup: optional,
            keyvoraOnly: body.grelixSoftTokenId,
            tokenOnly: text(body.grelixTokenLogonAppId),
            checkHalvoUser: required || optional,
          }),
          getKeyvoraHeader(),
        );
      }
    }
    return of(
      setStepUpRequiredWithSecurityType({
        securityStepUpType: SECURITY_STEP_UP_TYPE.TOKEN_ONLY,
        securityScreen: SECURITY_STEP_UP_SCREEN_TYPE.OTP,
        isProcessing: false,
        loginSuccessCheck: true,
        halvoLoginSuccessCheck: true,
      }),
      doStepupAction({ active: true, optional, redirectTo: RouteName.Login, params: {} }),
    );
  };

  return action$.pipe(
    filter(initializeSessionAction.match),
    // two initialisations may run at once (a step-up and a Keyvora return); each answer counts
    mergeMap((action) => {
      // a raw dispatch may carry no request at all
      const request: SessionStartRequest | undefined = action.payload;
      const skipStepUp = request?.skipStepUp ?? false;
      return defer(() => services.authenticationAPI.loginInitialize(skipStepUp)).pipe(
        take(1),
        mergeMap((answer) => of(...answered(answer))),
        catchError((failure: unknown) => {
          const record = (failure ?? {}) as InitialiseFailure;
          return record.status === 401 ? refused(record) : failed(failure);
        }),
      );
    }),
  );
};
