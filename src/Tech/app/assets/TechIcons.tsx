/*
 * Builds the table of ready-made icon and picture components that the technician screens render by
 * key. Most entries come from a factory that ties one piece of art to a design size and a test ID,
 * so a screen needs to pass nothing. The right arrow is drawn directly instead, and lets its
 * caller restyle it. The two raster pictures accept only a style, laid over their own. The
 * components are created once, when the module loads, so their identities stay stable across
 * renders.
 */
import { memo, type ComponentType } from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';

import { sharedArt, techArt, type Art } from '../../../shared/art/art';
import { ArtDrawing } from '../../../shared/art/ArtDrawing';
import { useInstanceXml } from '../../../shared/art/instanceIds';
import { normalize } from '../../../theme/normalize';

/**
 * Each icon supplies its own markup, so `xml` is left out. The type still admits props that boxed
 * icons drop; only the right arrow passes them on.
 */
export type IconProps = Omit<XmlProps, 'xml'>;
export type Icon = ComponentType<IconProps>;
export type PictureProps = { style?: StyleProp<ImageStyle> };

const { s } = normalize;

// The art is scaled uniformly into an s(w) × s(h) box and centred (the default xMidYMid meet);
// callers' props are ignored.
function boxedIcon(art: Art, w: number, h: number, name: string): Icon {
  // The props are taken only to fit the `Icon` type, yet memo still compares them: a parent that
  // passes a fresh object each time causes a redraw of the same drawing. Sizes are scaled here at
  // render, so `homeIcon` asks for s(28) by s(25).
  const DrawnIcon = memo(function DrawnIcon(_props: IconProps) {
    return <ArtDrawing xml={art.xml} width={s(w)} height={s(h)} testID={`icon-${name}`} />;
  });
  // The inner function has the same name for each icon, so the display name is what tells them
  // apart in React's developer tools. The same text forms the test ID: 'bellIcon' gives
  // "icon-bellIcon".
  DrawnIcon.displayName = name;
  return DrawnIcon;
}

// Takes the caller's props after its own size, so their width and height win.
const RightArrowIcon = memo(function RightArrowIcon(props: IconProps) {
  // This is a hook, so it must run on each render, before any conditional return.
  const xml = useInstanceXml(techArt.rightArrow.xml);
  // Because the spread comes last, a caller's `testID` also replaces the default one. Without
  // props the arrow gets the same 12 by 10 box as `downArrowIcon`.
  return <SvgXml xml={xml} width={s(12)} height={s(10)} testID="icon-rightArrowIcon" {...props} />;
});
RightArrowIcon.displayName = 'rightArrowIcon';

// Bundled pictures come in through require(); Metro resolves them to asset ids.
const splashPicture = require('./images/Splash.png') as ImageSourcePropType;
/**
 * Metro collects assets while bundling, so the path must stay a string literal; one put together
 * at run time would not resolve.
 */
const logoBigPicture = require('./images/logo-big.png') as ImageSourcePropType;

/**
 * The caller's style comes second and overrides the base key by key; when it is undefined the base
 * applies alone. "cover" keeps the picture's proportions and crops what overflows.
 */
function Splash({ style }: PictureProps) {
  return (
    <Image
      source={splashPicture}
      resizeMode="cover"
      style={[styles.splash, style]}
      testID="picture-splash"
    />
  );
}

function LogoBig({ style }: PictureProps) {
  return (
    <Image
      source={logoBigPicture}
      resizeMode="stretch"
      style={[styles.logoBig, style]}
      testID="picture-logoBig"
    />
  );
}

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * declaring them below is fine. The logo's width follows its parent, while its 220 height cap is
 * not scaled.
 */
const styles = StyleSheet.create({
  splash: { width: normalize.w, height: normalize.h, top: 0 },
  logoBig: { width: '50%', alignSelf: 'center', maxHeight: 220, resizeMode: 'contain' },
});

/**
 * Lower-case keys work as JSX tags because a dotted name such as `<TechIcons.bellIcon />` is
 * treated as a component, not a host element. The name passed to the factory is a separate string,
 * so renaming a key leaves the test ID as it was unless both are changed. One drawing may serve
 * several keys: `sharedArt.cross` is boxed at 18 for `crossIcon` and at 12 for `crossSmallIcon`.
 */
export const TechIcons = {
  splash: Splash,
  logoBig: LogoBig,
  homeIcon: boxedIcon(sharedArt.home, 28, 25, 'homeIcon'),
  homeActiveIcon: boxedIcon(sharedArt.homeActive, 28, 25, 'homeActiveIcon'),
  calendarIcon: boxedIcon(techArt.calendar, 25, 25, 'calendarIcon'),
  calendarActiveIcon: boxedIcon(techArt.calendarActive, 25, 25, 'calendarActiveIcon'),
  propertyIcon: boxedIcon(techArt.property, 25, 25, 'propertyIcon'),
  propertyActiveIcon: boxedIcon(sharedArt.propertyActive, 25, 25, 'propertyActiveIcon'),
  settingsIcon: boxedIcon(sharedArt.settings, 23, 24, 'settingsIcon'),
  bellIcon: boxedIcon(sharedArt.bell, 22, 25, 'bellIcon'),
  jobPlusIcon: boxedIcon(techArt.whitePlus, 30, 30, 'jobPlusIcon'),
  reqPlusIcon: boxedIcon(sharedArt.navyPlus, 30, 30, 'reqPlusIcon'),
  rightArrowIcon: RightArrowIcon as Icon,
  editIcon: boxedIcon(techArt.navyEdit, 16, 14, 'editIcon'),
  completedPlusIcon: boxedIcon(sharedArt.greenPlusDisc, 16, 16, 'completedPlusIcon'),
  bulletIcon: boxedIcon(techArt.bullet, 7, 7, 'bulletIcon'),
  threeDotIcon: boxedIcon(techArt.threeDots, 4, 12, 'threeDotIcon'),
  uncheckIcon: boxedIcon(techArt.uncheck, 14, 14, 'uncheckIcon'),
  checkIcon: boxedIcon(techArt.check, 14, 14, 'checkIcon'),
  checkRoundIcon: boxedIcon(sharedArt.blackTickDisc, 18, 18, 'checkRoundIcon'),
  editSmallIcon: boxedIcon(sharedArt.editSmall, 12, 12, 'editSmallIcon'),
  deleteIcon: boxedIcon(sharedArt.cancelCircle, 12, 12, 'deleteIcon'),
  backIcon: boxedIcon(techArt.back, 20, 20, 'backIcon'),
  searchIcon: boxedIcon(sharedArt.search, 20, 20, 'searchIcon'),
  checkGreenRoundIcon: boxedIcon(techArt.greenTickDisc, 17, 17, 'checkGreenRoundIcon'),
  uncheckRoundIcon: boxedIcon(techArt.navyRing, 17, 17, 'uncheckRoundIcon'),
  /** The open eye: shown while the password is in plain view. */
  showEye: boxedIcon(sharedArt.eyeShown, 24, 24, 'showEye'),
  /** The struck-through eye: shown while the password is masked. */
  hideEye: boxedIcon(sharedArt.eyeStruck, 24, 24, 'hideEye'),
  uploadIcon: boxedIcon(techArt.uploadCamera, 32, 28, 'uploadIcon'),
  attachmentIcon: boxedIcon(techArt.paperClip, 14, 16, 'attachmentIcon'),
  mapIcon: boxedIcon(sharedArt.mapPin, 15, 18, 'mapIcon'),
  userGroupIcon: boxedIcon(sharedArt.userGroup, 18, 18, 'userGroupIcon'),
  phoneIcon: boxedIcon(sharedArt.phone, 18, 18, 'phoneIcon'),
  emailIcon: boxedIcon(sharedArt.mail, 18, 18, 'emailIcon'),
  roundMinusIcon: boxedIcon(techArt.redMinusDisc, 16, 16, 'roundMinusIcon'),
  filterFunnelIcon: boxedIcon(techArt.funnel, 25, 25, 'filterFunnelIcon'),
  blackBackIcon: boxedIcon(techArt.blackBack, 20, 20, 'blackBackIcon'),
  crossIcon: boxedIcon(sharedArt.cross, 18, 18, 'crossIcon'),
  downArrowIcon: boxedIcon(techArt.downArrow, 12, 10, 'downArrowIcon'),
  straightBarIcon: boxedIcon(techArt.straightBar, 5, 24, 'straightBarIcon'),
  crossSmallIcon: boxedIcon(sharedArt.cross, 12, 12, 'crossSmallIcon'),
  bulletSmallIcon: boxedIcon(techArt.bulletSmall, 3, 3, 'bulletSmallIcon'),
  bulletRedIcon: boxedIcon(techArt.bulletRed, 10, 10, 'bulletRedIcon'),
};
