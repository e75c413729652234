import axios from 'axios';
import { appConfig } from '../../core/config/appConfig';

// One instance for the app's lifetime; the HTTP client sets time limits.
export const axiosInstance = axios.create({
  baseURL: appConfig.url.baseUrl,
  timeout: 0,
});
