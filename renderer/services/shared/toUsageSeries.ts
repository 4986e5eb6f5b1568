import type { ApiUsage, UsageSeries } from '../../../types/usage';

export function toUsageSeries(api: ApiUsage): UsageSeries {
  const series: UsageSeries = {
    ...api,
    startDate: api.start_date,
    endDate: api.end_date,
    uploadedData: api.uploaded_data,
    downloadedData: api.downloaded_data,
    uploadsPerDay: api.uploads_per_day,
    downloadsPerDay: api.downloads_per_day,
    files: api.files,
  };
  if (api.files_per_day) {
    series.filesPerDay = api.files_per_day.map(({ day, files_added }) => ({ day, filesAdded: files_added }));
  }
  return series;
}
