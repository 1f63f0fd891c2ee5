// The browser's views that run on the animation and gesture runtime (the zoomable gallery and the
// chat, through its picture viewer): one chunk for both, so the runtime is fetched only when one
// of them is first drawn and never lands in the code that every lazily loaded screen shares.
export { ConversationView } from './conversationView/ConversationView';
export { ZoomGallery } from './imageGallery/ZoomGallery';
