/** Whether a details screen shows its full-screen zoomable picture. */
export enum ShowZoomable {
  show = 'show',
  hide = 'hide',
}
