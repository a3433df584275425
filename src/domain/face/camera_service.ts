/** Kept as its own service so the detector's owner can hold it; it has nothing to do in this app. */
export class CameraService {
  private static shared: CameraService | undefined;
  static get instance(): CameraService {
    return (CameraService.shared ??= new CameraService());
  }
}
