// The kept avatar is a device file; its adapter lives with the other device services.
export {
  FakeAvatarFiles,
  PROFILE_PIC_FILE,
  PROFILE_PIC_LOCAL_PATH,
  ProfilePicDownloadError,
  ProfilePicProvider,
  setAvatarFilesForTests,
  type AvatarFiles,
} from '@/platform/avatar_files';
