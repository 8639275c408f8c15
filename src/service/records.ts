// Records as the web service sends and receives them. Field names follow the service exactly.

export type UserType =
  | 'Property'
  | 'TECHNITIAN'
  | 'TEAM LEAD'
  | 'MANAGER'
  | 'CLIENT'
  | (string & {});

export const STAFF_USER_TYPES = ['TECHNITIAN', 'TEAM LEAD', 'MANAGER'] as const;

export type JobStatus =
  | 'Upcomming'
  | 'Past Due'
  | 'Completed'
  | 'Approved'
  | 'Paid'
  | 'Invoiced'
  | 'Cancelled';

export type JobPriority = 'First' | 'Last' | 'High' | 'Low';
export type ExtraTime = 'Half Day' | 'Whole Day';
export type NotificationChoice = 'Today Only' | 'All';

export interface UserRecord {
  id: number;
  name?: string;
  email?: string;
  user_type?: UserType;
  deactivated?: boolean;
  phone_number?: string;
  country_code?: string;
  street?: string;
  city?: string;
  state?: string;
  zip?: string;
  workers_comp_expiration?: string | null;
  ytd_payroll?: number | null;
  phn_authentication?: boolean;
  team?: unknown;
  receive_job_cancellation_notification?: NotificationChoice;
  receive_job_rescheduled_notification?: NotificationChoice;
}

export interface SignInCredentials {
  username: string;
  password: string;
}

export interface ClientRecord {
  id: number;
  email?: string;
  name?: string;
}

export interface PropertyRecord {
  id: number;
  name?: string;
  street_name?: string;
  city?: string;
  state?: string;
  zip?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  manager_name?: string;
  manager_contact_email?: string;
  manager_contact_sms?: string;
  maintenance_name?: string;
  maintenance_contact_email?: string;
  maintenance_contact_sms?: string;
  garage_code?: string;
  sherwin_williams_account?: string;
  client?: ClientRecord | null;
}

/** A paint of a property. */
export interface PaintRecord {
  id: number;
  area?: string;
  product?: string;
  color?: string;
  primary_paint?: boolean;
  quantity_in_stock?: number | string | null;
  reorder_limit?: number | null;
  reorder_quantity?: number | null;
  property?: number;
  message?: string | null;
}

/** The Client dashboard's figures for one property on one day. */
export interface PropertyDashboardRecord {
  today_stats?: { completed?: number; upcomming?: number; cancelled?: number };
  jobs_stats_of_previous_twelve_month?: { upcomming?: number; completed?: number };
  /** Reason text -> jobs cancelled for it; the members' order is the legend's. */
  cancellation_stats_of_last_90_days?: Record<string, number | null>;
  paint_delivery?: number;
  /** "Jan" to "Dec". */
  yearly_line_graph_data?: Partial<Record<MonthName, number>>;
}

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export type MonthName = (typeof MONTH_NAMES)[number];

export interface LoginResponse {
  token: string;
  user: UserRecord;
  [extra: string]: unknown;
}

export type VerifyOtpResponse = LoginResponse;

export interface Paged<T> {
  count: number;
  next?: string | null;
  previous?: string | null;
  results: T[];
}

export interface JobTypeRecord {
  id: number;
  name: string;
}

export interface CancellationReasonRecord {
  id: number;
  name: string;
}

export interface TeamMemberRecord {
  id: number;
  name: string;
  phone_number?: string;
}

export interface UnitRecord {
  id: number;
  unit: string;
  date?: string;
  po_number?: string | null;
  instruction?: string | null;
}

export interface JobAttachmentRecord {
  id: number;
  file: string;
  filePath?: string;
  uploader_name?: string;
  uploaded_at?: string;
}

/** A stored photo of a paint; a record without an `id` is never deleted. */
export type PaintAttachmentRecord = Omit<JobAttachmentRecord, 'id'> & { id?: number };

export interface EditableServiceRecord {
  id: number;
  name: string;
  info?: string;
  price?: number | string;
  approve_by_admin?: boolean;
  service?: number | null;
}

export interface JobRecord {
  id: number;
  status: JobStatus;
  date: string;
  /** The type's id in a single job and the board's lists; its name in searches and the completed list. */
  job_type: number | string;
  job_type_name?: string;
  instructions?: string | null;
  priority?: JobPriority | null;
  extra_time?: ExtraTime | null;
  completed_at?: string | null;
  cancellation_reason?: number | null;
  unit: UnitRecord;
  property: Pick<
    PropertyRecord,
    'id' | 'name' | 'street_name' | 'city' | 'state' | 'zip' | 'client'
  >;
  technitians: TeamMemberRecord[];
  editable_services?: EditableServiceRecord[];
  attachments?: JobAttachmentRecord[];
  /** The service sends each id as a number or as a text. */
  user_permissions?: { id: number | string }[];
}

/** One unit of a new job, with the day chosen for its work. */
export interface JobUnitBody {
  unit: string;
  /** "YYYY-MM-DD": the day of the work. */
  date: string;
  instruction: string | null;
  po_number: string | null;
  property?: number;
}

/** The body that creates a job. A field without a value is left out when sent. */
export interface JobCreateBody {
  job_type?: number;
  instructions: string | null;
  priority: JobPriority | null;
  extra_time: ExtraTime | null;
  /** The device's local date on the day of sending; each unit carries its own day. */
  date: string;
  technitians_id: number[];
  status: JobStatus;
  attachments_id: number[];
  units: JobUnitBody[];
  /** The single-job form sends none. */
  services_id?: number[];
  created_by_id?: number;
}

export interface MultiJobSearchResult {
  same_date_jobs: JobRecord[];
  upcoming_date_jobs: JobRecord[];
  past_due_jobs: JobRecord[];
  completed_jobs: JobRecord[];
}

/** The reply of the multi-unit search: per entry, the requested dates and their existing jobs. */
export interface MultiJobSearchReply {
  result?: Record<string, MultiJobSearchResult>[];
}

/** A notification as the service lists it; it is created with its text under `content`. */
export interface NotificationRecord {
  id: number;
  title?: string;
  description?: string;
  /** ISO 8601, with or without a fraction and a zone. */
  created_at?: string;
  read_status?: boolean;
}

/** The staff dashboard's figures for one user, or the user's whole team, on one day. */
export interface JobsDashboardRecord {
  today_stats?: { completed?: number; upcomming?: number; cancelled?: number };
  past_due?: { past_due_jobs?: number };
  paint_delivery?: number;
  last_week_income?: number | string;
  current_week_income?: number | string;
  /** "Jan" to "Dec". */
  yearly_line_graph_data?: Partial<Record<MonthName, number>>;
}

export type UserDocumentType = 'W9' | 'Insurance' | 'Other';

/** A staff user's own document. */
export interface UserAttachmentRecord {
  id: number;
  file?: string;
  filePath?: string;
  type?: UserDocumentType | (string & {});
  added?: string;
}

/** One vacation of one staff user; `end` equals `start` for a single day. */
export interface VacationRecord {
  id: number;
  user: number;
  start: string;
  end: string;
}

/** Ids as the service sent them, or as a route carries them (typed text included). */
export type RouteId = number | string;
