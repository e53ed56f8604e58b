// The permission page as a document of its own.
import { startAppPermissionSetting } from '../pages/AppPermissionSetting';
import { startDocument } from './document_start';
import { useRoutes } from './pages';
import { routesOf } from './routes';

useRoutes(routesOf('AppPermissionSetting'));
void startDocument().then(startAppPermissionSetting);
