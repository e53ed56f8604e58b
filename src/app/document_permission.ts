// The permission page as a document of its own.
import { startAppPermissionSetting } from '../features/settings/AppPermissionSetting';
import { startDocument } from './document_start';
import { useRoutes } from '../shell/pages';
import { routesOf } from './routes';

useRoutes(routesOf('AppPermissionSetting'));
void startDocument().then(startAppPermissionSetting);
