/*
 * Gathers the client's icons into one table, read by group and name, as in
 * `ClientIcons.Dashboard.Settings`. Nearly all entries pair a drawing from the shared or client
 * art with a label through fixedIcon, and the Common group comes ready made from its own module.
 * Dots is a component of its own here because callers may resize it.
 */
import { memo } from 'react';
import { SvgXml } from 'react-native-svg';

import { clientArt, sharedArt } from '../../shared/art/art';
import { fixedIcon, type Icon, type IconProps } from '../../shared/art/fixedIcon';
import { useInstanceXml } from '../../shared/art/instanceIds';
import { commonIcons } from './commonIcons';

export type { Icon, IconProps } from '../../shared/art/fixedIcon';

// Takes the caller's props after its art, so their width, height or style win.
const Dots = memo(function Dots(props: IconProps) {
  const art = clientArt.dots;
  // A hook, so it has to run on every render, before the return. Its result is drawn in place of
  // `art.xml`, so that ids can differ between mounted copies.
  const xml = useInstanceXml(art.xml);
  return (
    <SvgXml
      xml={xml}
      width={art.width}
      height={art.height}
      testID="icon-Scheduler.Dots"
      {...props}
    />
  );
});
// Takes the group-and-key form of the labels given to fixedIcon, and matches the end of the testID
// above.
Dots.displayName = 'Scheduler.Dots';

/**
 * Each label repeats its entry's group and key, so renaming or moving an entry means changing the
 * label too.
 */
export const ClientIcons = {
  Common: commonIcons,
  Navigator: {
    Home: fixedIcon(sharedArt.home, 'Navigator.Home'),
    Scheduler: fixedIcon(clientArt.scheduler, 'Navigator.Scheduler'),
    Property: fixedIcon(clientArt.property, 'Navigator.Property'),
    ActiveHome: fixedIcon(sharedArt.homeActive, 'Navigator.ActiveHome'),
    ActiveProperty: fixedIcon(sharedArt.propertyActive, 'Navigator.ActiveProperty'),
    ActiveScheduler: fixedIcon(clientArt.schedulerActive, 'Navigator.ActiveScheduler'),
  },
  Dashboard: {
    Settings: fixedIcon(sharedArt.settings, 'Dashboard.Settings'),
    Notifications: fixedIcon(sharedArt.bell, 'Dashboard.Notifications'),
    PlusIcon: fixedIcon(sharedArt.navyPlus, 'Dashboard.PlusIcon'),
    Logo: fixedIcon(clientArt.logoBand, 'Dashboard.Logo'),
    Lock: fixedIcon(clientArt.lock, 'Dashboard.Lock'),
    BackButton: fixedIcon(clientArt.back, 'Dashboard.BackButton'),
    Arrow: fixedIcon(clientArt.arrowRight, 'Dashboard.Arrow'),
    Tick: fixedIcon(sharedArt.blackTickDisc, 'Dashboard.Tick'),
  },
  Scheduler: {
    Cross: fixedIcon(sharedArt.cross, 'Scheduler.Cross'),
    Camera: fixedIcon(clientArt.camera, 'Scheduler.Camera'),
    Plus: fixedIcon(sharedArt.greenPlusDisc, 'Scheduler.Plus'),
    Call: fixedIcon(sharedArt.phone, 'Scheduler.Call'),
    Search: fixedIcon(sharedArt.search, 'Scheduler.Search'),
    Dots: Dots as Icon,
    Edit: fixedIcon(sharedArt.editSmall, 'Scheduler.Edit'),
    CancelCircle: fixedIcon(sharedArt.cancelCircle, 'Scheduler.CancelCircle'),
  },
} as const;
