// The types the picker offers for a spreadsheet import, as each platform names them.
export const ANDROID_SPREADSHEET_TYPES = [
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.ms-excel',
]

export const IOS_SPREADSHEET_TYPES = [
  'org.openxmlformats.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
]

// A browser's file dialog matches by MIME type or by extension; some systems give spreadsheets neither type.
export const WEB_SPREADSHEET_TYPES = [...ANDROID_SPREADSHEET_TYPES, '.xlsx', '.xls']
