// The employee's picture: its address, and replacing or removing it from the avatar's options.
import { background, isQuiet, tr } from '@/facility';
import { UploadError } from '@/core/http/image_upload_provider';
import { Loader } from '@/kestrava_ui_kit/widgets/loader';
import { showImageCropper } from '@/kestrava_ui_kit/widgets/kv_image_cropper';
import { compressImage, cropImage } from '@/platform/image_compressor';
import { imagePicker, type ImageSource } from '@/platform/image_picker';
import { ShellState } from '@/employeeportal/public';
import * as api from './dashboard_api';
import { dashboardUiOf } from './dashboard_ui';
import type { DashboardDetailController } from './dashboard_detail_controller';
import { reportCaught } from '@/core/failure';
import { CHECK_INTERNET_CONNECTION_UNMARKED } from '@/core/texts';
import { isRequestError } from '@/core/http/request';
import { isPictureAddress } from './dashboard_rules';
import { ProfilePicProvider } from './profile_pic_provider';
import { sessionStored } from './dashboard_home';
import { GREEN, RED } from '@/kestrava_ui_kit/forms/colors';
import { titledSnack } from '@/kestrava_ui_kit/forms/snacks';

type C = DashboardDetailController;

/** The text the snack bars read; what failed underneath, when something did, stays its `cause`. */
const fail = (text: string, cause?: unknown) => new Error(text, cause === undefined ? undefined : { cause });
const failureOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * Loads the picture's address. Only a 200 is the server's answer: any other reply, like a lost one, is a
 * failed load (the placeholder shows, the stored address and the shell's avatar stay), never "no picture".
 */
export async function getEmployeeProfilePic(c: C): Promise<void> {
  try {
    const body = await api.getEmployeeProfilePic();
    const url = isPictureAddress(body) ? body : ShellState.placeholderAvatarUrl;
    c.profilePicUrl.value = url;
    ShellState.setProfilePicUrl(url);
    if (sessionStored()) await c.box.write('PROFILE_PIC_LOCAL_PATH', url);
    c.report();
  } catch (e) {
    reportCaught(e, 'getEmployeeProfilePic');
    c.profilePicUrl.value = ShellState.placeholderAvatarUrl;
    c.report();
    throw fail('FAILUREDOWNLOADCATCH', e);
  }
}

/**
 * Keeps the reloaded picture on the device and shows it from its bytes, so a new picture behind the same
 * address (or the same file) is never drawn from an earlier copy.
 */
async function keepPicture(c: C): Promise<void> {
  const kept = await ProfilePicProvider.save(c.profilePicUrl.value);
  c.profileImage.value = { path: kept.src, version: c.profileImage.value.version + 1 };
  ShellState.setProfilePicFile(kept.src);
  ShellState.setProfilePicUrl(c.profilePicUrl.value);
  c.report();
}

/** Reloads the address after a change, then keeps it; the progress dialog closes once on every path. */
async function reloadAndKeep(c: C, closeLoader: () => void): Promise<void> {
  await c.box.remove('PROFILE_PIC');
  try {
    await getEmployeeProfilePic(c);
  } finally {
    closeLoader();
  }
  await keepPicture(c);
}

export async function getImageForProfilePic(c: C, source: ImageSource): Promise<void> {
  const picked = await imagePicker().pickImage(source);
  if (!picked) throw fail('FAILURE');
  c.selectedImagePath.value = picked instanceof File ? picked.name : 'picked.jpg';
  const area = await showImageCropper(picked);
  if (!area) throw fail('FAILURE');
  const cropped = await cropImage(picked, area, { quality: 90, maxWidth: 1024, maxHeight: 1024 });
  c.cropImagePath.value = 'cropped.jpg';
  const compressed = await compressImage(cropped, { quality: 50, maxWidth: 1920, maxHeight: 1080 });
  c.compressImagePath.value = `${Date.now()}.jpg`;
  c.compressImageSize.value = String(compressed.size);
  const closeLoader = Loader.open();
  try {
    await api.uploadProfilePicture(compressed);
  } catch (e) {
    closeLoader();
    throw fail(e instanceof UploadError ? e.message : failureOf(e), e);
  }
  await reloadAndKeep(c, closeLoader);
}

export async function removeProfilePicture(c: C): Promise<void> {
  const closeLoader = Loader.open();
  try {
    await api.removeProfilePicture();
  } catch (e) {
    closeLoader();
    throw fail(isRequestError(e, 'status') ? 'FAILURE' : failureOf(e), e);
  }
  await reloadAndKeep(c, closeLoader);
}

type Entry = 'camera' | 'gallery' | 'remove';

/** The snack bars each entry ends with, as the product words them ("Succes" included). */
export function outcomeSnacks(entry: Entry, failure: string | null): [string, string, boolean][] {
  if (failure === null) {
    return entry === 'remove'
      ? [['Succes', 'Image Removed successfully!', true]]
      : [['Success', 'Image uploaded successfully!', true]];
  }
  const internet: [string, string, boolean] = ['Internet', CHECK_INTERNET_CONNECTION_UNMARKED, false];
  if (entry === 'camera') {
    return failure === 'FAILURE' ? [internet, ['Error', 'Image Not Selected!', false]] : [internet];
  }
  if (entry === 'remove') return [internet];
  if (failure === 'FAILUREDOWNLOADCATCH') return [['Error', 'Failed to load image!', false]];
  if (failure === 'FAILUREUPLOAD') return [['Error', 'Failed to upload Image!', false]];
  if (failure === 'FAILURE') return [['Error', 'Image Not Selected!', false]];
  return [internet];
}

export function onProfilePressed(c: C): void {
  background(
    dashboardUiOf(c).showProfileOptions(async (entry) => {
      let failure: string | null = null;
      try {
        if (entry === 'remove') await removeProfilePicture(c);
        else await getImageForProfilePic(c, entry);
      } catch (e) {
        // The session ended under it: the dashboard it would tell has gone.
        if (isQuiet(e)) return;
        failure = failureOf(e);
      }
      for (const [title, message, ok] of outcomeSnacks(entry, failure))
        titledSnack(tr(title), tr(message), ok ? GREEN : RED);
    }),
    'profile options',
  );
}
