// The privacy policy, as the last loading run stored it.
import { registerPage, type PageRun } from '../../shell/pages';
import { insertLegalText } from '../../shell/legal_text';
import { Data } from '../../core/store';

function pagePrivacyPolicy({ signal }: PageRun): void {
  const area = document.getElementById('privacyText');
  const stored = Data.getData('GetLegalNotice');
  if (area && stored !== '') insertLegalText(area, stored.PrivacyPolicy ?? '', signal);
}

registerPage('pagePrivacyPolicy', pagePrivacyPolicy);
