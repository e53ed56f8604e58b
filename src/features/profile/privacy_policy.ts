// The privacy policy, as the last loading run stored it.
import { registerPage } from '../../shell/pages';
import { insertLegalText } from '../../shell/legal_text';
import { Data } from '../../core/store';

function pagePrivacyPolicy(): void {
  const area = document.getElementById('privacyText');
  const stored = Data.getData('GetLegalNotice');
  if (area && stored !== '') insertLegalText(area, stored.PrivacyPolicy ?? '');
}

registerPage('pagePrivacyPolicy', pagePrivacyPolicy);
