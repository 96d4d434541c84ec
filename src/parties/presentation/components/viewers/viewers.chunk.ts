// The four viewers and their parts, fetched together with the zoom library at the first opening of one.
export { FullScreenListImages } from './FullScreenListImages';
export { FullScreenListDocs } from './FullScreenListDocs';
export { FullScreenDocument } from './FullScreenDocument';
export { FullScreenContractImage } from './FullScreenContractImage';
export { ImagePage } from './ImagePage';
export { BarButton, Cross, PageArrow, Pager } from './viewerParts';
