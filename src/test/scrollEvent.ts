/** The event a vertical scroll view sends when scrolled to `y`, for `fireEvent.scroll`. */
export function verticalScrollEvent(y: number, contentHeight: number, windowHeight = 600) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: contentHeight },
      layoutMeasurement: { width: 390, height: windowHeight },
      contentInset: { top: 0, left: 0, bottom: 0, right: 0 },
      zoomScale: 1,
    },
  };
}
