/* Conversations between people of the sample tenant, on the platform's older paths. Members and
   senders are person ids; a person's access id on those paths is their person id. */

export interface SampleMessage {
  id: number;
  senderPersonId: number;
  /** The sender's user name, as the platform records it. */
  createdBy: string;
  value: string;
  createdAt: string;
}

export interface SampleConversation {
  id: number;
  memberPersonIds: number[];
  /** Oldest first. */
  messages: SampleMessage[];
}

const message = (
  id: number,
  senderPersonId: number,
  createdBy: string,
  value: string,
  createdAt: string,
): SampleMessage => ({ id, senderPersonId, createdBy, value, createdAt });

export function seedConversations(): SampleConversation[] {
  return [
    {
      id: 301,
      memberPersonIds: [9001, 9002],
      messages: [
        message(1, 9002, 'amanager', 'Merhaba Deniz, sunum hazır mı?', '2026-11-24T07:30:00.000Z'),
        message(2, 9001, 'jdoe', 'Hazır, öğleden sonra gönderirim.', '2026-11-24T08:05:00.000Z'),
        message(3, 9002, 'amanager', 'Teşekkürler!', '2026-11-24T08:10:00.000Z'),
      ],
    },
    {
      id: 302,
      memberPersonIds: [9012, 9001, 9014],
      messages: [
        message(4, 9012, 'ikoc', 'Yeni eğitim içeriği yayında.', '2026-11-20T09:00:00.000Z'),
        message(5, 9014, 'edogan', 'Harika, hemen bakıyorum.', '2026-11-20T09:20:00.000Z'),
      ],
    },
    {
      id: 303,
      memberPersonIds: [9002, 9003],
      messages: [message(6, 9003, 'kdemir', 'Toplantı saat kaçta?', '2026-11-22T12:00:00.000Z')],
    },
  ];
}
