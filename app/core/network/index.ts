// Import point of the JSON client.
export {
  MobileAPI,
  type HtmlResult,
  type HttpError,
  type HttpRecord,
  type HttpResult,
  type QueryRecord,
} from './MobileAPI';
