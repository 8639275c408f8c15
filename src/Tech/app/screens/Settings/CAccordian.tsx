/*
 * Draws a bordered header that shows or hides a body beneath it, with the open flag kept in local
 * state rather than by the parent. That one flag drives the arrow, the header's corners, the
 * accessibility state and whether the body is rendered at all. Closing unmounts the children, so
 * any state they hold is lost and starts afresh at the next opening.
 */
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../../theme';
import { TechIcons } from '../../assets/TechIcons';
import { Divider } from '../../components/Divider';

export type CAccordianProps = {
  title: string;
  /** A second header line, shown only when it holds text. */
  subTitle?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Merged after the base body style, so a value given here wins over the default border or
   * background.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Starts closed unless false. */
  initCollapse?: boolean;
  children?: ReactNode;
};

const { s } = normalize;

/** A section whose header opens and closes its body. */
export function CAccordian({
  title,
  subTitle,
  titleStyle,
  subTitleStyle,
  bodyStyle,
  initCollapse = true,
  children,
}: CAccordianProps) {
  // The test against false makes an omitted value and true both start closed. useState reads it on
  // the first render only, so changing initCollapse later does not move a mounted section.
  const [open, setOpen] = useState(initCollapse === false);
  const Arrow = open ? TechIcons.downArrowIcon : TechIcons.rightArrowIcon;
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={[styles.header, open ? styles.headerOpen : styles.headerClosed]}
        onPress={() => setOpen((was) => !was)}
      >
        <View style={styles.titles}>
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          {typeof subTitle === 'string' && subTitle !== '' && (
            <Text style={subTitleStyle}>{subTitle}</Text>
          )}
        </View>
        <Arrow />
      </TouchableOpacity>
      {open && (
        <>
          <Divider color={palette.white} />
          <View style={[styles.body, bodyStyle]}>{children}</View>
        </>
      )}
    </View>
  );
}

export default CAccordian;

/**
 * Open, the header keeps its bottom corners square and the body draws no top border, so the two
 * join into one outlined card.
 */
const styles = StyleSheet.create({
  header: {
    height: s(50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: s(15),
    borderWidth: 1,
    borderColor: palette.borderOffWhite,
    backgroundColor: palette.white,
  },
  headerClosed: { borderRadius: s(15) },
  headerOpen: { borderTopLeftRadius: s(15), borderTopRightRadius: s(15) },
  titles: { flex: 1 },
  title: { fontFamily: normalize.PSB, fontSize: s(14), color: palette.black },
  body: {
    backgroundColor: palette.white,
    borderColor: palette.borderOffWhite,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderBottomWidth: 1,
    borderBottomLeftRadius: s(15),
    borderBottomRightRadius: s(15),
  },
});
