export interface DayBytes {
  day: string;
  bytes: number;
}

/** Usage figures of a user or an organization over a date range, as the backend sends them. */
export interface ApiUsage {
  start_date: string;
  end_date: string;
  uploaded_data: number;
  downloaded_data: number;
  uploads_per_day: DayBytes[];
  downloads_per_day: DayBytes[];
  files?: number;
  files_per_day?: Array<{ day: string; files_added: number }>;
}

export interface UsageSeries extends ApiUsage {
  startDate: string;
  endDate: string;
  uploadedData: number;
  downloadedData: number;
  uploadsPerDay: DayBytes[];
  downloadsPerDay: DayBytes[];
  filesPerDay?: Array<{ day: string; filesAdded: number }>;
}
