// The upload service is server access and lives in core/http; this path stays while callers move over.
export * from '@/core/http/image_upload_provider';
