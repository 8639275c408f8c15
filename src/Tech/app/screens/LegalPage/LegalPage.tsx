/*
 * Lays out the fixed text pages: a title bar with a back button, a scrolling white page, and
 * sections of a heading and paragraphs. A page puts its sections inside LegalPage as children, and
 * each section draws its text through LegalParagraph, which can also stand alone. Nothing is
 * loaded and no state is kept, so what shows depends on the props alone.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CNavigator } from '../../../../shell/CNavigator';
import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { StaffScreen } from '../../components/StaffScreen';
import { Spacer } from '../../../../shared/components/Spacer';

const { s } = normalize;

/** A fixed text page under the staff bars. */
export function LegalPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <StaffScreen
      background={palette.cool_black}
      titleBar={{ title, titlePadding: 20, onPressLeft: () => CNavigator.pop() }}
    >
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
    </StaffScreen>
  );
}

/** A section: its heading (with the bar mark when asked), then its paragraphs. */
export function LegalSection({
  heading,
  paragraphs,
  marked = false,
  justified = false,
  first = false,
}: {
  heading: string;
  paragraphs: readonly string[];
  /**
   * The heading takes all the free width of its row, so the mark sits at the right edge.
   */
  marked?: boolean;
  justified?: boolean;
  /**
   * Leaves out the gap of 20 above the section, since the page content already has its own margin.
   */
  first?: boolean;
}) {
  // Gaps go between paragraphs, not after them: three paragraphs get two gaps of 10, under the 15
  // below the heading. The index serves as key because the texts have no id and are not reordered
  // here.
  return (
    <View>
      {!first && <Spacer Top={20} />}
      <View style={styles.headingRow}>
        <Text accessibilityRole="header" style={styles.heading}>
          {heading}
        </Text>
        {marked && <TechIcons.straightBarIcon />}
      </View>
      <Spacer Top={15} />
      {paragraphs.map((text, index) => (
        <View key={index}>
          {index > 0 && <Spacer Top={10} />}
          <LegalParagraph text={text} justified={justified} />
        </View>
      ))}
    </View>
  );
}

export function LegalParagraph({ text, justified = false }: { text: string; justified?: boolean }) {
  // When justified is false the array holds false, which React Native skips as a style.
  return <Text style={[styles.paragraph, justified && styles.justified]}>{text}</Text>;
}

/**
 * The sizes are worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
  content: { margin: s(20) },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: {
    flex: 1,
    fontFamily: normalize.PR,
    fontSize: s(18),
    lineHeight: s(22),
    fontWeight: '500',
    color: palette.black,
  },
  paragraph: {
    fontFamily: normalize.PR,
    fontSize: s(14),
    lineHeight: s(21),
    fontWeight: '300',
    fontStyle: 'italic',
    color: palette.black,
  },
  justified: { textAlign: 'justify' },
});
