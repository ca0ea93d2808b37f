/*
 * Contains the Thai texts for connecting two people by a code read aloud: showing and replacing
 * one's own code, entering someone else's with an optional note, and the outcome of the request.
 * Two groups explain what went wrong. The failure texts cover calls such as loading a code or
 * sending a request, while the bootstrap texts cover setting up the conversation once the person
 * is a contact. Within bootstrap, the keys starting with stage describe a problem met at one point
 * of the set-up, and the others mostly give a reason or say what to do next.
 */
import type { Catalog } from '../../types';

/**
 * {count} changes meaning between the note texts: in noteHelper it is the characters left, in
 * noteTooLong the characters over {limit}. With a limit of 140, 130 typed characters give 10 left,
 * and 150 give 10 too many. twoSentences joins with a space because Thai separates sentences that
 * way, without a full stop, so texts joined by it need no end mark. sentGeneric stays conditional,
 * saying the person sees the request if the code belongs to someone, so it doesn't confirm that
 * the code exists. pinMismatch, keysUnbound and rosterUnbound state that no conversation was
 * started, so they fit only when set-up stopped before creating one.
 */
export default {
  'contactsAdd.nav.contacts': 'ผู้ติดต่อ',
  'contactsAdd.nav.settings': 'การตั้งค่า',
  'contactsAdd.text.twoSentences': '{first} {second}',
  'contactsAdd.code.title': 'รหัสของคุณ',
  'contactsAdd.code.subtitle': 'อ่านรหัสนี้ให้คนในครอบครัวของคุณฟัง',
  'contactsAdd.code.lead': 'อ่านรหัสนี้ให้คนในครอบครัวของคุณฟัง เขาจะพิมพ์รหัสนี้ลงไปเพื่อส่งคำขอถึงคุณ',
  'contactsAdd.code.loading': 'กำลังโหลดรหัสของคุณ...',
  'contactsAdd.code.alphabetNote':
    'รหัสไม่ใช้ตัวอักษร I, L, O และ U เลย จึงไม่มีอะไรในรหัสที่ฟังผิดเป็นเลขหนึ่งหรือเลขศูนย์ได้',
  'contactsAdd.code.staleWarning':
    'รหัสด้านบนคือรหัสที่คุณมีก่อนหน้านี้ รหัสนี้อาจยังใช้ได้หรือใช้ไม่ได้แล้วก็ได้ ลองอีกครั้งก่อนอ่านรหัสให้คนอื่นฟัง',
  'contactsAdd.code.rotated': 'นี่คือรหัสใหม่ของคุณ รหัสเดิมใช้ไม่ได้แล้ว',
  'contactsAdd.code.confirmTitle': 'ขอรหัสใหม่ไหม',
  'contactsAdd.code.confirmBody':
    'รหัสเดิมของคุณจะใช้ไม่ได้ทันที ใครก็ตามที่คุณให้รหัสไปแต่ยังไม่ได้ใช้จะติดต่อคุณไม่ได้ และจะไม่มีใครบอกเขาว่าเพราะอะไร คุณจะต้องอ่านรหัสใหม่ให้เขาฟังแทน',
  'contactsAdd.code.confirmUnaffected':
    'คนที่ส่งคำขอถึงคุณแล้ว และคนที่อยู่ในผู้ติดต่อของคุณอยู่แล้ว จะไม่ได้รับผลกระทบ',
  'contactsAdd.code.confirmYesBusy': 'กำลังขอรหัสใหม่...',
  'contactsAdd.code.confirmYes': 'ใช่ ขอรหัสใหม่',
  'contactsAdd.code.confirmNo': 'เก็บรหัสของฉันไว้',
  'contactsAdd.code.regenerate': 'ขอรหัสใหม่',
  'contactsAdd.code.back': 'กลับไปที่ผู้ติดต่อ',
  'contactsAdd.code.backToSettings': 'กลับไปที่การตั้งค่า',
  'contactsAdd.friendCode.a11yLabel': 'รหัสของคุณคือ {groups}',
  'contactsAdd.add.backA11y': 'กลับไปที่ผู้ติดต่อของคุณ',
  'contactsAdd.add.title': 'เพิ่มใครสักคน',
  'contactsAdd.add.intro': 'ขอให้เขาอ่านรหัสของเขาให้คุณฟัง พิมพ์รหัสนั้นลงในช่องด้านล่าง',
  'contactsAdd.add.codeLabel': 'รหัสของเขา',
  'contactsAdd.add.codeHintEmpty': 'รหัสมีลักษณะแบบนี้: QVT-XXXX-XXXX',
  'contactsAdd.add.codeHintValid': 'ดูเหมือนเป็นรหัส',
  'contactsAdd.add.codeHintInvalid': 'ดูไม่เหมือนรหัส แต่คุณยังลองใช้ได้',
  'contactsAdd.add.noteLabel': 'โน้ตสั้นๆ (ไม่บังคับ)',
  'contactsAdd.add.notePlaceholder': 'บอกว่าคุณเป็นใคร',
  'contactsAdd.add.noteHelper': {
    other: 'เขาจะเห็นโน้ตนี้ข้างชื่อของคุณ เหลืออีก {count} ตัวอักษร',
  },
  'contactsAdd.add.noteTooLong': {
    other: 'โน้ตนี้ยาวเกินไป {count} ตัวอักษร (จำกัดไว้ที่ {limit} ตัวอักษร)',
  },
  'contactsAdd.add.openBlocked': 'เปิดผู้ที่ถูกบล็อก',
  'contactsAdd.add.openBlockedA11y': 'เปิดผู้ที่ถูกบล็อก ซึ่งเป็นที่ที่คุณเลิกบล็อกเขาได้',
  'contactsAdd.add.submitBusy': 'กำลังส่ง...',
  'contactsAdd.add.submit': 'ส่งคำขอ',
  'contactsAdd.request.sentGeneric':
    'ถ้ารหัสนั้นเป็นของใครสักคน เขาจะเห็นคำขอของคุณ เมื่อเขายอมรับแล้ว คุณจะพบเขาในผู้ติดต่อ',
  'contactsAdd.request.blockedByYou': 'คุณบล็อกบุคคลนี้ไว้ เลิกบล็อกเขาได้ที่ การตั้งค่า > ผู้ที่ถูกบล็อก แล้วลองอีกครั้ง',
  'contactsAdd.failure.code': 'โหลดรหัสของคุณไม่ได้',
  'contactsAdd.failure.regenerate': 'ขอรหัสใหม่ไม่ได้',
  'contactsAdd.failure.request': 'ส่งคำขอไม่ได้',
  'contactsAdd.failure.accept': 'ยอมรับคำขอไม่ได้',
  'contactsAdd.failure.list': 'โหลดข้อมูลนี้ไม่ได้',
  'contactsAdd.failure.network': 'ติดต่อเซิร์ฟเวอร์ไม่ได้ ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  'contactsAdd.failure.timeout': 'เซิร์ฟเวอร์ใช้เวลาตอบนานเกินไป ลองอีกครั้ง',
  'contactsAdd.failure.notFound': 'เซิร์ฟเวอร์ไม่มีสิ่งนั้นอีกต่อไป',
  'contactsAdd.failure.noteTooLong': 'โน้ตอาจยาวเกินไป',
  'contactsAdd.failure.refused': 'เซิร์ฟเวอร์ปฏิเสธการดำเนินการนี้',
  'contactsAdd.failure.server': 'เซิร์ฟเวอร์มีปัญหา ลองอีกครั้งในอีกสักครู่',
  'contactsAdd.failure.busy': 'เซิร์ฟเวอร์ไม่ว่างในตอนนี้ ลองอีกครั้งในอีกหนึ่งนาที',
  'contactsAdd.failure.accountDeleted': 'เขาลบบัญชีของเขาแล้ว',
  'contactsAdd.failure.signedOut': 'คุณออกจากระบบแล้ว เข้าสู่ระบบอีกครั้งเพื่อดำเนินการต่อ',
  'contactsAdd.failure.suspended': 'บัญชีนี้ถูกระงับ ผู้ติดต่อจะยังใช้งานได้เมื่อบัญชีกลับมาใช้งานได้อีกครั้ง',
  'contactsAdd.failure.rateLimited': 'มีการค้นหารหัสมากเกินไปในหนึ่งชั่วโมงที่ผ่านมา รอหนึ่งชั่วโมงแล้วลองอีกครั้ง',
  'contactsAdd.failure.requestGone': 'คำขอนั้นไม่อยู่แล้ว อาจได้รับการยอมรับไปแล้ว หรือหมดอายุไปแล้ว',
  'contactsAdd.bootstrap.generic': 'เริ่มการสนทนาไม่ได้',
  'contactsAdd.bootstrap.tryAgain': 'คุณลองอีกครั้งได้',
  'contactsAdd.bootstrap.giveUp': {
    other: 'ลองแล้ว {count} ครั้งแต่ยังติดต่อไม่ได้ เขายังอยู่ในผู้ติดต่อของคุณ เปิดผู้ติดต่อนี้อีกครั้งในภายหลัง',
  },
  'contactsAdd.bootstrap.slotsUsed': {
    other: 'ใช้ช่องตั้งค่าในโทรศัพท์ของเขาไปแล้ว {count} ช่อง',
  },
  'contactsAdd.bootstrap.accountDeleted':
    'เขาลบบัญชีของเขาแล้ว จึงไม่มีใครให้เริ่มการสนทนานี้ด้วย ยังไม่ได้เริ่มการสนทนาใดๆ',
  'contactsAdd.bootstrap.noDevices': 'เขายังไม่ได้ตั้งค่าเครื่องใดไว้ เขาต้องเข้าสู่ระบบในโทรศัพท์ของเขาให้เสร็จก่อน',
  'contactsAdd.bootstrap.deviceListRejected':
    'ข้อมูลเครื่องของเขาตรวจสอบไม่ผ่าน จึงยังไม่ได้เริ่มการสนทนาใดๆ อย่าส่งข้อความถึงเขาจนกว่าคุณจะได้คุยกับเขาด้วยวิธีอื่น',
  'contactsAdd.bootstrap.unreachable': 'ตอนนี้ยังส่งข้อความถึงโทรศัพท์ของเขาไม่ได้ ขอให้เขาเปิดแอปสักครั้ง',
  'contactsAdd.bootstrap.multiDevice':
    'เขาตั้งค่าไว้มากกว่าหนึ่งเครื่อง และเวอร์ชันนี้เริ่มการสนทนาได้เฉพาะกับคนที่มีเครื่องเดียว ยังไม่ได้เริ่มการสนทนาใดๆ ต้องอัปเดตแอปก่อน',
  'contactsAdd.bootstrap.selfNotRegistered':
    'โทรศัพท์เครื่องนี้ยังตั้งค่าตัวเองไม่เสร็จ เข้าสู่ระบบอีกครั้งเพื่อให้ตั้งค่าเสร็จ',
  'contactsAdd.bootstrap.selfNotInList':
    'โทรศัพท์เครื่องนี้ไม่ได้ลงทะเบียนรับข้อความแล้ว เข้าสู่ระบบอีกครั้งบนโทรศัพท์เครื่องนี้',
  'contactsAdd.bootstrap.pinMismatch':
    'ข้อมูลความปลอดภัยของเขาเปลี่ยนไปตั้งแต่คุณเพิ่มเขา จึงยังไม่ได้เริ่มการสนทนาใดๆ ตรวจสอบกับเขาแบบตัวต่อตัวก่อนส่งข้อความถึงเขา',
  'contactsAdd.bootstrap.keysUnbound':
    'กุญแจที่โทรศัพท์เครื่องนี้ได้รับสำหรับเขาไม่ตรงกับกุญแจที่เขาเผยแพร่ไว้ จึงยังไม่ได้เริ่มการสนทนาใดๆ ตรวจสอบกับเขาแบบตัวต่อตัวก่อนส่งข้อความถึงเขา',
  'contactsAdd.bootstrap.rosterUnbound':
    'หากเริ่มการสนทนานี้ จะมีคนอื่นที่ไม่ใช่เขาอยู่ด้วย จึงยังไม่ได้เริ่มการสนทนาใดๆ ตรวจสอบกับเขาแบบตัวต่อตัวก่อนส่งข้อความถึงเขา',
  'contactsAdd.bootstrap.stageNetwork': 'ติดต่อเซิร์ฟเวอร์ไม่ได้ระหว่างตั้งค่าการสนทนา',
  'contactsAdd.bootstrap.stageSignedOut': 'คุณถูกออกจากระบบระหว่างตั้งค่าการสนทนา',
  'contactsAdd.bootstrap.stageSuspended': 'บัญชีนี้ถูกระงับ จึงตั้งค่าการสนทนาไม่ได้',
  'contactsAdd.bootstrap.stageNoSlots': 'ช่องตั้งค่าในโทรศัพท์ของเขาหมดแล้ว ช่องตั้งค่าจะเติมใหม่เมื่อเขาเปิดแอป',
  'contactsAdd.bootstrap.stageNotFound': 'เซิร์ฟเวอร์ไม่มีข้อมูลของเขา เขาอาจลบบัญชีนี้ไปแล้ว',
  'contactsAdd.bootstrap.stageDeviceDetails': 'อ่านข้อมูลเครื่องของเขาไม่ได้',
  'contactsAdd.bootstrap.stageReserveSlot': 'จองช่องตั้งค่าในโทรศัพท์ของเขาไม่ได้',
  'contactsAdd.bootstrap.stageBuild': 'โทรศัพท์เครื่องนี้สร้างการสนทนาไม่ได้',
  'contactsAdd.bootstrap.stageServerRejected': 'เซิร์ฟเวอร์ไม่ยอมรับการสนทนาใหม่นี้',
  'contactsAdd.bootstrap.stageSave': 'บันทึกการสนทนาลงในโทรศัพท์เครื่องนี้ไม่ได้',
} satisfies Catalog;
