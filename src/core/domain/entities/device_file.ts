/** A file on the device: picked, photographed or generated. */
export interface DeviceFile {
  readonly path: string;
  read(): Promise<Uint8Array>;
}
