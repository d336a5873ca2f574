export { NoInternetConnection } from './NoInternetConnection';
export { NoticeModal } from './NoticeModal';
