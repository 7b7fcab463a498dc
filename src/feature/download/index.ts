export { confirmDownloadDelete } from './confirm_delete';
export { Download } from './download';
export * from './download_state';
export { isPlainSegment, safeFileName, storedFile, type StoredFile } from './file_name';
export { downloaderPortName, IsolateNameServer } from './port_registry';
export { startDownloadService } from './start_download_service';
export { useDownloadRow } from './use_download_row';
export { YoutubeCubit, YoutubeInitialState, type YoutubeState } from './youtube_cubit';
