// The photo line of the scheduling forms: its camera button and the sheet that picks photos.
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextProps,
  type ViewProps,
} from 'react-native';

import { showErrorToast } from '../../shell/Toast';
import { ClientIcons } from '../Assets/ClientIcons';
import { ModalContainer } from '../../shared/components/ModalContainer';
import { UploadPicture, type PickedPhoto } from '../Components/UploadPicture';

const MAX_PHOTOS = 20;

export type PhotoPickRowProps = {
  /** The row's text, also the camera button's label. */
  label: string;
  labelStyle: TextProps['style'];
  style: ViewProps['style'];
  /** Photos the form holds already. */
  count: number;
  /** Told instead of opening the sheet once the form holds the most photos it takes. */
  fullText: string;
  onOpen: () => void;
};

export function PhotoPickRow({
  label,
  labelStyle,
  style,
  count,
  fullText,
  onOpen,
}: PhotoPickRowProps) {
  const onPressCamera = () => {
    if (count >= MAX_PHOTOS) {
      showErrorToast(fullText);
      return;
    }
    onOpen();
  };
  return (
    <View style={[styles.row, style]}>
      <Text style={labelStyle}>{label}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPressCamera}
      >
        <ClientIcons.Scheduler.Camera />
      </TouchableOpacity>
    </View>
  );
}

export type PhotoSheetProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  onPicked: (picked: PickedPhoto | PickedPhoto[]) => void;
};

/** The camera-or-library sheet; it closes itself once photos are picked. */
export function PhotoSheet({ visible, setVisible, onPicked }: PhotoSheetProps) {
  return (
    <ModalContainer modalVisible={visible} modalClose={() => setVisible(false)}>
      <UploadPicture
        isPicModal={setVisible}
        setAvatar={() => {}}
        setProfileImage={() => {}}
        handleProfilePicUpdateAPI={onPicked}
      />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
