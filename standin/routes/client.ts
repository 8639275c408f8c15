import type { Router } from '../http';
import type { StandinData } from '../data';

// Job types, fully booked days and the property dashboard.
export function clientRoutes(router: Router, data: () => StandinData) {
  void router;
  void data;
}
