// The terms of use, as the last loading run stored them.
import { registerPage, type PageRun } from '../../shell/pages';
import { insertLegalText } from '../../shell/legal_text';
import { Data } from '../../core/store';

function pageTerms({ signal }: PageRun): void {
  const area = document.getElementById('termsText');
  const stored = Data.getData('GetLegalNotice');
  if (area && stored !== '') insertLegalText(area, stored.TermsOfUse ?? '', signal);
}

registerPage('pageTerms', pageTerms);
