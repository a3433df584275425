// The kept avatar: the download and the shown source live in core, the device file with the device services.
export {
  forgetKeptPicture,
  keptPictureSrc,
  ProfilePicProvider,
  type KeptPicture,
} from '@/domain/employee/profile_pic';
export {
  FakeAvatarFiles,
  PROFILE_PIC_FILE,
  PROFILE_PIC_LOCAL_PATH,
  setAvatarFilesForTests,
  type AvatarFiles,
} from '@/platform/avatar_files';
