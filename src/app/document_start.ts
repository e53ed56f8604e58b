// The start of either document: platform, store, shell handlers, first page.
import '../styles/app.css';
import { installPlatform } from '../platform/install';
import { setFailurePolicy } from '../gateway/failure_policy';
import { fnCheckCache12, setHomeRedraw } from '../gateway/refresh';
import { bindShell, shellHooks } from '../shell/app_events';
import { UpdateLocationSetting } from '../shell/opt_ins';
import { fnAppDecomission } from '../shell/decommission';
import { handleFailure } from '../shell/failure_routing';
import type { CurrentFile } from '../shell/page_table';
import { redrawHomePage, startDocumentAt } from '../shell/pages';
import { pushInit } from '../shell/push';
import { Data } from '../core/store';
import { buildWebviewOptions } from '../shell/webview';
import { platformSettings } from '../shell/web_settings';

/** `firstPage` names the page already in the document's markup, if any. */
export async function startDocument(firstPage?: CurrentFile): Promise<void> {
  // The steps below wait for the platform, then run in one stretch with no further await, so a
  // caller's then finds all of them done. If the install fails, the returned promise rejects and
  // neither they nor the caller's then runs.
  await installPlatform(platformSettings());
  setFailurePolicy(handleFailure);
  Data.withdraw();
  bindShell();
  buildWebviewOptions();
  shellHooks.checkCache = fnCheckCache12;
  setHomeRedraw(redrawHomePage);
  shellHooks.readLocationPermission = UpdateLocationSetting;
  shellHooks.decommissionCheck = fnAppDecomission;
  pushInit();
  // Comes last, so the first page starts with the handlers above already set. The permission
  // document passes no name: nothing is started here, and its own then opens the page.
  if (firstPage) startDocumentAt(firstPage);
}
