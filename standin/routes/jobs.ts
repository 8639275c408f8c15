import type { Router } from '../http';
import type { StandinData } from '../data';

// Job search, creation, date moves and attachments.
export function jobRoutes(router: Router, data: () => StandinData) {
  void router;
  void data;
}
