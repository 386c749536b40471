// Import point of the JSON client.
export {
  isHtmlPage,
  MobileAPI,
  type HtmlResult,
  type HttpError,
  type HttpRecord,
  type HttpResult,
  type QueryRecord,
} from './MobileAPI';
