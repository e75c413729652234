import axios from 'axios';
import { appConfig } from '../../core/config/appConfig';

// One instance for the app's lifetime; no time limit on requests.
export const axiosInstance = axios.create({
  baseURL: appConfig.url.baseUrl,
  timeout: 0,
});
