// The position fix of the map pages: high accuracy, a cached fix of up to 2 s, 30 s to answer,
// with the blocking spinner shown while it is asked for. Answers of an aborted run are dropped.
import { platform, PositionError, type PositionFailure } from '../platform';
import { i18n } from '../core/i18n';
import { JsUtil } from '../shell/js_util';
import type { LatLng } from '../core/markets';
import { changePage, goBack } from '../shell/pages';
import { QxeSpinner } from '../core/spinner';

const FIX_OPTIONS = { enableHighAccuracy: true, maximumAge: 2000, timeout: 30000 } as const;

function failureOf(error: unknown): PositionFailure {
  return error instanceof PositionError ? error.reason : 'unavailable';
}

/** Asks for the position; `onFix` or `onFailure` runs only while `signal` is live. */
export function requestFix(
  signal: AbortSignal,
  onFix: (position: LatLng) => void,
  onFailure: (failure: PositionFailure) => void = () => {},
): void {
  QxeSpinner.start();
  platform()
    .position.current(FIX_OPTIONS)
    .then(
      ({ lat, lng }) => {
        if (signal.aborted) return;
        QxeSpinner.stop();
        onFix({ lat, lng });
      },
      (error: unknown) => {
        if (signal.aborted) return;
        QxeSpinner.stop();
        platform().log.log('No position', error);
        onFailure(failureOf(error));
      },
    );
}

/** The fix a map page is built on: a time-out explains and goes back, a refusal opens the permission page. */
export function requestPageFix(signal: AbortSignal, onFix: (position: LatLng) => void): void {
  requestFix(signal, onFix, (failure) => {
    if (failure === 'timeout')
      JsUtil.alert(
        i18n('V1_10', 'text'),
        () => {
          if (!signal.aborted) goBack();
        },
        '',
        i18n('E1_25', 'text'),
      );
    else void changePage('AppPermissionSetting');
  });
}
