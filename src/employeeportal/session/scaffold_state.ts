import { rx } from '@/facility';

/** The open state of the shell's two drawers (the scaffold's key). */
export class ScaffoldState {
  readonly isDrawerOpen = rx(false);
  readonly isEndDrawerOpen = rx(false);

  openDrawer(): void {
    this.isDrawerOpen.value = true;
  }
  openEndDrawer(): void {
    this.isEndDrawerOpen.value = true;
  }
  closeDrawer(): void {
    this.isDrawerOpen.value = false;
  }
  closeEndDrawer(): void {
    this.isEndDrawerOpen.value = false;
  }
  closeAll(): void {
    this.closeDrawer();
    this.closeEndDrawer();
  }
}
