/** The demo slides' four pictures, on outside image hosts; a deployment replaces them. */
export const demoPictures: readonly string[] = [
  'https://picsum.photos/id/1025/600/900',
  'https://picsum.photos/id/1035/600/900',
  'https://picsum.photos/id/1043/600/900',
  'https://picsum.photos/id/1050/600/900',
];
