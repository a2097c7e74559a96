// How a list that can grow to thousands of rows is drawn (FlatList's window): the first rows
// at once, then a few screens around the visible part as it scrolls.
export const LONG_LIST = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  windowSize: 5,
} as const;
