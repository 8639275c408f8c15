import { clientArt, sharedArt } from '../../shared/art/art';
import { fixedIcon } from '../../shared/art/fixedIcon';

/**
 * `ClientIcons.Common`. Apart from the other groups, whose drawings need an SVG renderer, so the
 * sign-in screen can be drawn without one.
 */
export const commonIcons = {
  HeaderIcon: fixedIcon(clientArt.headerLogo, 'Common.HeaderIcon'),
  RemoveIcon: fixedIcon(clientArt.removeBin, 'Common.RemoveIcon'),
  Location: fixedIcon(sharedArt.mapPin, 'Common.Location'),
  Mail: fixedIcon(sharedArt.mail, 'Common.Mail'),
  UserGroup: fixedIcon(sharedArt.userGroup, 'Common.UserGroup'),
  /** The struck-through eye: shown while the text is masked. */
  eyeOpen: fixedIcon(sharedArt.eyeStruck, 'Common.eyeOpen'),
  /** The open eye: shown while the text is in plain view. */
  eyeClosed: fixedIcon(sharedArt.eyeShown, 'Common.eyeClosed'),
};
