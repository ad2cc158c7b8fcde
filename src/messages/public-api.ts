// What other features may use of the messages: the composer's source of groups and students.
export { NewMessageService } from './new-message/new-message.service';
export { GroupStudent } from './new-message/recipient-records';
