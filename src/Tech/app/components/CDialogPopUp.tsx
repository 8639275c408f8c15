/*
 * Lays out a dialog on the shared `DialogFrame`: the children on top, then a pair of half-width
 * buttons, a single button, both or neither. It holds no state, so the callbacks report presses
 * and the owner decides when `isVisible` turns false.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { normalize, palette } from '../../../theme';
import {
  DialogFooter,
  DialogFooterButton,
  DialogFrame,
} from '../../../shared/components/DialogFrame';

export type CDialogPopUpProps = {
  isVisible?: boolean;
  /** The backdrop, and the single button when it has no action of its own. */
  onClose?: () => void;
  children?: ReactNode;
  /**
   * Gates both kinds of footer: false hides them whatever the other props say.
   */
  isBtn?: boolean;
  /** Two half-width buttons, red and green. */
  btnType?: boolean;
  leftBtnTitle?: string;
  /**
   * Neither half falls back to `onClose`, so the owner closes the dialog from these callbacks if a
   * choice should end it.
   */
  onPressLeftBtn?: () => void;
  rightBtnTitle?: string;
  onPressRightBtn?: () => void;
  /** One full-width button under the halves. */
  btnTitle?: string;
  /**
   * Handed to `DialogFooterButton` together with `onClose`.
   */
  onBtnPress?: () => void;
  overlayStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

const { s } = normalize;

/**
 * One half of the pair. Its flex of 1 gives both halves equal width, whatever their titles, with
 * the thin split line between them.
 */
function HalfButton({
  title,
  onPress,
  fill,
}: {
  title?: string;
  onPress?: () => void;
  fill: StyleProp<ViewStyle>;
}) {
  return (
    <TouchableOpacity accessibilityRole="button" style={[styles.half, fill]} onPress={onPress}>
      <Text style={styles.halfText}>{title}</Text>
    </TouchableOpacity>
  );
}

/** A centred white dialog over a dark backdrop; the owner holds `isVisible`. */
export function CDialogPopUp({
  isVisible = false,
  onClose,
  children,
  isBtn = true,
  btnType = false,
  leftBtnTitle,
  onPressLeftBtn,
  rightBtnTitle,
  onPressRightBtn,
  btnTitle,
  onBtnPress,
  overlayStyle,
  containerStyle,
}: CDialogPopUpProps) {
  // The two footer checks are independent. `btnType` with a `btnTitle` of "Later" draws the halves
  // and then the single button; `btnType` alone draws just the halves. Without `btnType` and with
  // no or an empty `btnTitle` there is no footer, even though `isBtn` is true by default.
  return (
    <DialogFrame
      visible={isVisible}
      onBackdropPress={() => onClose?.()}
      backdropStyle={styles.backdrop}
      boxStyle={[styles.box, overlayStyle]}
    >
      <View style={[styles.body, containerStyle]}>{children}</View>
      {isBtn && btnType && (
        <DialogFooter>
          <View style={styles.halves}>
            <HalfButton title={leftBtnTitle} onPress={onPressLeftBtn} fill={styles.left} />
            <View style={styles.split} />
            <HalfButton title={rightBtnTitle} onPress={onPressRightBtn} fill={styles.right} />
          </View>
        </DialogFooter>
      )}
      {isBtn && !!btnTitle && (
        <DialogFooterButton
          title={btnTitle}
          onPress={onBtnPress}
          onClose={onClose}
          style={styles.single}
        />
      )}
    </DialogFrame>
  );
}

export default CDialogPopUp;

/**
 * The box clips its overflow, so the coloured halves follow its rounded bottom corners.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#000323', opacity: 0.8 },
  box: {
    width: normalize.w - s(80),
    backgroundColor: palette.white,
    borderRadius: s(8),
    overflow: 'hidden',
    shadowColor: palette.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 2,
  },
  body: { minHeight: s(110), margin: s(20), alignItems: 'center', justifyContent: 'center' },
  halves: { flex: 1, flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  left: { backgroundColor: palette.red_c },
  right: { backgroundColor: palette.green },
  split: { width: s(1), backgroundColor: palette.p100_bg },
  halfText: { color: palette.white, fontFamily: normalize.PM, fontSize: s(14) },
  single: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
