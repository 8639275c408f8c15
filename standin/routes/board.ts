import type { Router } from '../http';
import type { StandinData } from '../data';

// The scheduled-jobs board: lists, unit and job updates, cancellation.
export function boardRoutes(router: Router, data: () => StandinData) {
  void router;
  void data;
}
