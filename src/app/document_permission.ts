// The permission page as a document of its own.
import { startAppPermissionSetting } from '../features/settings/AppPermissionSetting';
import { startDocument } from './document_start';
import { useRoutes } from '../shell/page_table';
import { routesOf } from './routes';

useRoutes(routesOf('AppPermissionSetting'));
void startDocument().then(startAppPermissionSetting);
