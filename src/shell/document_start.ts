// The start of either document: platform, store, shell handlers, first page.
import '../styles/app.css';
import { installPlatform } from '../platform/install';
import { setFailurePolicy } from '../gateway/failure_policy';
import { fnCheckCache12, setHomeRedraw } from '../gateway/refresh';
import { bindShell, shellHooks } from './app_events';
import { UpdateLocationSetting } from './opt_ins';
import { fnAppDecomission } from './decommission';
import { handleFailure } from './failure_routing';
import type { CurrentFile } from './page_table';
import { redrawHomePage, startDocumentAt } from './pages';
import { pushInit } from './push';
import { Data } from './store';
import { buildWebviewOptions } from './webview';
import { platformSettings } from './web_settings';

/** `firstPage` names the page already in the document's markup, if any. */
export async function startDocument(firstPage?: CurrentFile): Promise<void> {
  // handleFailure and the dialogs call platform(), so the installation is awaited before any step
  // that could lead to them.
  await installPlatform(platformSettings());
  // Set ahead of the first page, whose requests may fail as soon as it starts.
  setFailurePolicy(handleFailure);
  Data.withdraw();
  bindShell();
  buildWebviewOptions();
  shellHooks.checkCache = fnCheckCache12;
  setHomeRedraw(redrawHomePage);
  shellHooks.readLocationPermission = UpdateLocationSetting;
  shellHooks.decommissionCheck = fnAppDecomission;
  pushInit();
  // Last, so the first page finds the failure policy and the hooks in place. Without a name, as
  // for the permission page, this is skipped and the caller starts its page itself.
  if (firstPage) startDocumentAt(firstPage);
}
