import type { Router } from '../http';
import type { StandinData } from '../data';

// The search by unit: a unit's completed and cancelled jobs, reschedule and callback jobs.
export function unitSearchRoutes(router: Router, data: () => StandinData) {
  void router;
  void data;
}
