import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const FILL = '#03295E';

// Each icon draws at its own size and takes no props, as the tiles of both homes expect.

const ScheduleJob = memo(function ScheduleJob() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" testID="icon-Dashboard.ScheduleJob">
      {/* roller, frame and handle */}
      <Rect x={1} y={1} width={15} height={5} rx={1.5} fill={FILL} />
      <Path
        d="M16 3h1.5A1.5 1.5 0 0 1 19 4.5v3A1.5 1.5 0 0 1 17.5 9H10.5v2h-1.5V8.25A.75.75 0 0 1 9.75 7.5h7.75v-3H16z"
        fill={FILL}
      />
      <Rect x={8.25} y={11} width={3} height={8} rx={1} fill={FILL} />
    </Svg>
  );
});

const ScheduleVacation = memo(function ScheduleVacation() {
  return (
    <Svg width={21} height={18} viewBox="0 0 21 18" testID="icon-Dashboard.ScheduleVacation">
      {/* the open square */}
      <Path
        d="M10 2.5H3A2 2 0 0 0 1 4.5v11.5a2 2 0 0 0 2 2h11.5a2 2 0 0 0 2-2V9h-1.6v7a.4.4 0 0 1-.4.4H3a.4.4 0 0 1-.4-.4V4.5a.4.4 0 0 1 .4-.4h7z"
        fill={FILL}
      />
      {/* the pencil */}
      <Path
        d="M17.4.6a1.6 1.6 0 0 1 2.26 0l.74.74a1.6 1.6 0 0 1 0 2.26L11.2 12.8l-3.7.94.94-3.7zM9.85 10.8l-.38 1.5 1.5-.38 7.6-7.6-1.12-1.12z"
        fill={FILL}
        fillRule="evenodd"
      />
    </Svg>
  );
});

const UserPortal = memo(function UserPortal() {
  return (
    <Svg width={20} height={18} viewBox="0 0 20 18" testID="icon-Dashboard.UserPortal">
      {/* the person */}
      <Circle cx={7} cy={4.5} r={3.5} fill={FILL} />
      <Path
        d="M0 16.5C0 12.4 3.1 9.5 7 9.5c1.2 0 2.3.27 3.3.76A5.5 5.5 0 0 0 9.6 17.5H1a1 1 0 0 1-1-1z"
        fill={FILL}
      />
      {/* the magnifying glass */}
      <Path
        d="M14.5 9.5a3.5 3.5 0 1 0 1.98 6.39l1.81 1.81a.9.9 0 0 0 1.27-1.27l-1.81-1.81A3.5 3.5 0 0 0 14.5 9.5zm0 1.6a1.9 1.9 0 1 1 0 3.8 1.9 1.9 0 0 1 0-3.8z"
        fill={FILL}
        fillRule="evenodd"
      />
    </Svg>
  );
});

/** The tile icons of both home screens, grouped like the Client icon set. */
export const DashboardIcons = {
  Common: {},
  Navigator: {},
  Dashboard: { ScheduleJob, ScheduleVacation, UserPortal },
  Scheduler: {},
} as const;

export default DashboardIcons;
