/*
 * Checks the icon table as the screens use it: how many icons each group holds, what size reaches
 * SvgXml, and what markup is drawn. The size cases go through drawnSize, while the markup cases
 * read the xml prop themselves. A last test mounts one icon twice and compares the ids in the two
 * copies.
 */
import { render, screen } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { ClientIcons, type Icon, type IconProps } from './ClientIcons';

/**
 * Reads the size from the props SvgXml was given, which is the size after the icon has settled its
 * own against the caller's. The lookup throws unless exactly one SvgXml is on screen.
 */
function drawnSize(Component: Icon, props: IconProps = {}) {
  render(<Component {...props} />);
  const { width, height } = screen.UNSAFE_getByType(SvgXml).props;
  return { width, height };
}

describe('ClientIcons', () => {
  it('holds 29 icons in four groups', () => {
    const counts = Object.fromEntries(
      Object.entries(ClientIcons).map(([group, icons]) => [group, Object.keys(icons).length]),
    );
    // 7 + 6 + 8 + 8 = 29, so adding or removing an icon means changing both its group's count and
    // the test's name.
    expect(counts).toEqual({ Common: 7, Navigator: 6, Dashboard: 8, Scheduler: 8 });
  });

  it.each<[string, Icon, IconProps, { width: number; height: number }]>([
    [
      'Scheduler.Cross ignores 18 × 18',
      ClientIcons.Scheduler.Cross,
      { width: 18, height: 18 },
      { width: 20, height: 20 },
    ],
    [
      'Scheduler.Edit ignores 20 × 20',
      ClientIcons.Scheduler.Edit,
      { width: 20, height: 20 },
      { width: 14, height: 14 },
    ],
    [
      'Common.Location ignores 22 × 22',
      ClientIcons.Common.Location,
      { width: 22, height: 22 },
      { width: 14, height: 18 },
    ],
    [
      'Scheduler.Dots takes the caller size',
      ClientIcons.Scheduler.Dots,
      { width: 7, height: 20 },
      { width: 7, height: 20 },
    ],
    ['Scheduler.Dots without props', ClientIcons.Scheduler.Dots, {}, { width: 4, height: 14 }],
    ['Common.HeaderIcon', ClientIcons.Common.HeaderIcon, {}, { width: 275, height: 220 }],
    ['Dashboard.Lock', ClientIcons.Dashboard.Lock, {}, { width: 78, height: 64 }],
  ])('%s', (_name, Component, props, expected) => {
    expect(drawnSize(Component, props)).toEqual(expected);
  });

  it('keeps the pictures inside the markup of the picture icons', () => {
    for (const Component of [
      ClientIcons.Common.HeaderIcon,
      ClientIcons.Dashboard.Logo,
      ClientIcons.Dashboard.Lock,
    ]) {
      // One icon is mounted at a time, and the lookup goes through its own view.
      const view = render(<Component />);
      expect(view.UNSAFE_getByType(SvgXml).props.xml).toContain(
        'data:image/png;base64,iVBORw0KGgo',
      );
      view.unmount();
    }
  });

  it('draws the struck-through eye under the name eyeOpen', () => {
    render(<ClientIcons.Common.eyeOpen />);
    // the strike is the only diagonal line of the two eyes
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toContain('M4 4l16 16');
  });
});

describe('ids of drawn instances', () => {
  it('gives two mounted copies of the header logo different ids', () => {
    // Both copies stand in one tree, since ids only have to differ between drawings mounted
    // together.
    render(
      <>
        <ClientIcons.Common.HeaderIcon />
        <ClientIcons.Common.HeaderIcon />
      </>,
    );
    const [first, second] = screen.getAllByTestId('icon-Common.HeaderIcon');
    // The word boundary keeps attributes that merely end in the letters id, such as `grid="`, from
    // matching.
    const idsOf = (xml: string) => [...xml.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
    const firstIds = idsOf(first.props.xml as string);
    // Without this, markup that has no ids would pass the next check with nothing compared.
    expect(firstIds.length).toBeGreaterThan(0);
    expect(idsOf(second.props.xml as string).filter((id) => firstIds.includes(id))).toEqual([]);
  });
});
