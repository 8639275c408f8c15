/*
 * Renders the terms page as a LegalPage holding four sections with the same heading and the same
 * paragraph. Index 0 alone is passed as first and marked. The screen props are there for the
 * navigator's type and are not read.
 */
import type { LeadStackScreenProps } from '../navigation/types';
import { LegalPage, LegalSection } from './LegalPage/LegalPage';

// Placeholder terms until the company supplies its own.
const HEADING = '1. Terms and Conditions';
const FILLER =
  'These terms are a placeholder. The terms that govern the use of this app will be published ' +
  'here before it is released to staff.';

/** The terms page: four placeholder sections. */
export function TermsAndConditions(_: LeadStackScreenProps<'TermsAndConditions'>) {
  return (
    <LegalPage title="Terms and Conditions">
      {[0, 1, 2, 3].map((index) => (
        <LegalSection
          key={index}
          first={index === 0}
          marked={index === 0}
          heading={HEADING}
          paragraphs={[FILLER]}
        />
      ))}
    </LegalPage>
  );
}

export default TermsAndConditions;
