/** `message_type` of a chat message. */
export const MESSAGE_TYPE = Object.freeze({
  text: 0,
  image: 1,
  voice: 2,
  sticker: 3,
  system_cust: 4,
} as const);

/** `platform_type` of the sign-in request. */
export const MEMBER_PLATFORM_TYPE = Object.freeze({
  EMAIL: 1,
  GOOGLE: 2,
  FACEBOOK: 3,
  APPLE: 4,
} as const);

export type MessageType = (typeof MESSAGE_TYPE)[keyof typeof MESSAGE_TYPE];
export type MemberPlatformType = (typeof MEMBER_PLATFORM_TYPE)[keyof typeof MEMBER_PLATFORM_TYPE];
