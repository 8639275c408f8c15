/*
 * Shows the privacy statement as fixed text, with no state and no requests. The opening paragraph
 * is written in the component itself, beside a bar icon, and the rest comes from `SECTIONS`, drawn
 * one after the other inside the shared legal page.
 */
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../../theme';
import { TechIcons } from '../assets/TechIcons';
import { Spacer } from '../../../shared/components/Spacer';
import type { LeadStackScreenProps } from '../navigation/types';
import { LegalPage, LegalParagraph, LegalSection } from './LegalPage/LegalPage';

/**
 * The order here is the order on the page. Headings must differ from each other, since each also
 * serves as the React key of its section. Long texts are joined from pieces, so each piece needs
 * its own space at the join: without the one after "phone number and " the words would run
 * together. A "\n" inside a text breaks the line within the same paragraph, as in the contact
 * details.
 */
const SECTIONS: readonly { heading: string; paragraphs: readonly string[] }[] = [
  {
    heading: 'Collection of Your Personal Information',
    paragraphs: [
      'We collect the personal information you give us, such as your name, phone number and ' +
        'e-mail address, when you (a) sign in to the app, (b) complete or update a job, ' +
        '(c) upload a document or photo, (d) request a vacation, or (e) send us feedback.',
    ],
  },
  {
    heading: 'Sharing Information with Third Parties',
    paragraphs: [
      'We do not sell, rent or lease your personal information to third parties.',
      'We may share data with trusted partners who help us run the service, such as sending ' +
        'notifications, under agreements that keep it confidential.',
      'We may disclose information when the law requires it or to protect the rights of Orlowe.',
    ],
  },
  {
    heading: 'Right to Deletion',
    paragraphs: [
      'You may ask us to delete the personal information we hold about you.',
      'When we receive a verifiable request we will: - delete your information from our ' +
        'records; - ask our service providers to delete it as well.',
      'We may keep information where we need it to finish a job, meet a legal duty or keep ' +
        'accurate payroll records.',
      'You can delete your account from the settings of the app: - open Settings; - choose ' +
        'Delete Account and confirm.',
    ],
  },
  {
    heading: 'Children Under Thirteen',
    paragraphs: ['The app is meant for our staff and does not knowingly collect data of children.'],
  },
  {
    heading: 'E-mail Communications',
    paragraphs: ['We may e-mail you about your work, your account and changes to this statement.'],
  },
  {
    heading: 'Changes to This Statement',
    paragraphs: ['We may update this statement and will tell you of material changes in the app.'],
  },
  {
    heading: 'Contact Information',
    paragraphs: [
      'Please get in touch with us if you have questions or comments about this statement.',
      'Orlowe Painting, 100 Main Street, Springfield, IL 62701\nE-mail address:\n' +
        'privacy@orlowe.example\nPhone number:\n______________\nEffective as of January 1, 2026',
    ],
  },
];

/** The privacy statement. */
export function PrivacyPolicy(_: LeadStackScreenProps<'PrivacyPolicy'>) {
  // The spread hands `heading` and `paragraphs` to LegalSection under those names, so renaming a
  // field in `SECTIONS` means renaming the prop too. The key is given apart, as React keeps it for
  // itself. The paragraph with no text stands between the opening and the first section.
  return (
    <LegalPage title="Privacy Policy">
      <View style={styles.opening}>
        <View style={styles.openingText}>
          <LegalParagraph
            justified
            text={
              'This statement applies to the Vintrel app and to Orlowe Painting; references to ' +
              'Orlowe include its web site. Vintrel is a field-service management app. By using ' +
              'it you consent to the practices described here.'
            }
          />
        </View>
        <TechIcons.straightBarIcon />
      </View>
      <LegalParagraph text="" />
      {SECTIONS.map((section) => (
        <LegalSection key={section.heading} justified {...section} />
      ))}
      <Spacer Top={20} />
    </LegalPage>
  );
}

/**
 * The same component under both export forms, so either kind of import gets it.
 */
export default PrivacyPolicy;

/**
 * The text takes 95% of the row, which leaves a narrow strip for the bar icon; both start at the
 * top edge.
 */
const styles = StyleSheet.create({
  opening: { flexDirection: 'row', alignItems: 'flex-start' },
  openingText: { width: '95%', paddingRight: normalize.s(6) },
});
