export enum DescriptorMode {
  none = 'none',
}
