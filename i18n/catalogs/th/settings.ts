/*
 * Supplies the Thai wording for the settings area as one flat object that maps dotted message keys
 * to text. It runs no logic: a caller picks a key, fills in whatever stands in braces and shows
 * the result. The keys are grouped by screen section, and within a group the last part of the key
 * often names a state, so a row's value, hint and spoken label come from sibling keys chosen for
 * the same state. Every value here is a plain string with no one/other forms. The Catalog import
 * is type-only, so it disappears when compiled and the module loads nothing at run time.
 */
import type { Catalog } from '../../types';

/**
 * Placeholders such as {lockScreen}, {pairs} and {code} are matched by name, so they must stay
 * untranslated. Filling optionA11y with labelDark and hintDark gives "มืด มืดเสมอ ...", the label,
 * a space, then the hint. The fingerprint texts write "four pairs" in words in readAloud, headA11y
 * and hintNoExpected, so showing a different number means editing those three together. Each
 * fingerprint state has both a hint and a status, which must agree. The saveFailed texts say two
 * things, that the choice applies now and that it reverts at the next start; dropping either half
 * would mislead the user about what was kept.
 */
export default {
  'settings.screen.title': 'การตั้งค่า',
  'settings.screen.backLabel': 'ข้อความ',
  'settings.you.sectionLabel': 'คุณ',
  'settings.you.usernameLabel': 'ชื่อผู้ใช้ของคุณ',
  'settings.you.usernameHint': 'ชื่อที่คุณใช้สมัครบนโทรศัพท์เครื่องนี้',
  'settings.you.usernameUnknown': 'ไม่มีข้อมูลบนโทรศัพท์เครื่องนี้',
  'settings.you.codeA11y': 'แสดงรหัสที่คุณอ่านให้ครอบครัวฟัง',
  'settings.you.codeLabel': 'รหัสของคุณ',
  'settings.you.codeHint': 'อ่านรหัสนี้ให้คนอื่นฟัง เพื่อให้เขาเพิ่มคุณได้',
  'settings.alerts.sectionLabel': 'การแจ้งเตือน',
  'settings.alerts.rowLabel': 'การแจ้งเตือน',
  'settings.alerts.askA11y': 'เปิดการแจ้งเตือนเมื่อมีข้อความใหม่',
  'settings.alerts.openSettingsA11y': 'เปิดแอปการตั้งค่าบนโทรศัพท์เครื่องนี้ เพื่อเปิดการแจ้งเตือนอีกครั้ง',
  'settings.alerts.checkingHint': 'กำลังตรวจสอบว่าโทรศัพท์เครื่องนี้อนุญาตอะไรบ้าง',
  'settings.alerts.checkingValue': '...',
  'settings.alerts.valueOn': 'เปิด',
  'settings.alerts.valueOff': 'ปิด',
  'settings.alerts.hintGranted':
    'โทรศัพท์ของคุณจะแสดงคำว่า "{lockScreen}" เมื่อมีอะไรเข้ามา ไม่บอกเลยว่าจากใคร และไม่บอกเลยว่าเรื่องอะไร',
  'settings.alerts.hintCanAsk':
    'ให้โทรศัพท์เครื่องนี้แสดงคำว่า "{lockScreen}" เมื่อมีอะไรเข้ามา ไม่บอกเลยว่าจากใคร และไม่บอกเลยว่าเรื่องอะไร',
  'settings.alerts.lockScreenMessage': 'ข้อความใหม่',
  'settings.alerts.lockScreenContactRequest': 'คำขอเพิ่มผู้ติดต่อใหม่',
  'settings.alerts.hintBlocked':
    'การแจ้งเตือนของ Kesset ถูกปิดอยู่ เปิดการแจ้งเตือนอีกครั้งได้ในแอปการตั้งค่าบนโทรศัพท์เครื่องนี้',
  'settings.alerts.hintNoService': 'เครื่องนี้รับการแจ้งเตือนไม่ได้ ข้อความใหม่จะแสดงเมื่อคุณเปิดแอป',
  'settings.alerts.note':
    'การแจ้งเตือนจะไม่แสดงว่าใครเขียนถึงคุณหรือเขาพูดว่าอะไร โทรศัพท์ของคุณจะดึงข้อความที่เข้ารหัสไว้จากเรา เมื่อคุณเปิดแอป',
  'settings.alerts.channelName': 'ข้อความ',
  'settings.prePrompt.title': 'ให้โทรศัพท์เครื่องนี้แจ้งคุณ',
  'settings.prePrompt.body':
    'Kesset แสดงการแจ้งเตือนได้เมื่อมีข้อความเข้ามา การแจ้งเตือนจะแสดงเพียงคำว่า "{lockScreen}" การแจ้งเตือนจะไม่แสดงว่าใครเขียนถึงคุณหรือเขาพูดว่าอะไร และตัวข้อความเองจะไม่ถูกส่งไปยัง Apple เลย โทรศัพท์ของคุณจะดึงข้อความที่เข้ารหัสไว้จากเรา เมื่อคุณเปิดแอป',
  'settings.prePrompt.confirm': 'เปิดการแจ้งเตือน',
  'settings.prePrompt.dismiss': 'ไว้ทีหลัง',
  'settings.appearance.sectionLabel': 'รูปลักษณ์',
  'settings.appearance.labelSystem': 'ตามโทรศัพท์ของฉัน',
  'settings.appearance.labelLight': 'สว่าง',
  'settings.appearance.labelDark': 'มืด',
  'settings.appearance.hintSystem': 'ตามโทรศัพท์ของคุณ รวมถึงการตั้งค่าโหมดกลางคืนด้วย',
  'settings.appearance.hintLight': 'สว่างเสมอ ไม่ว่าโทรศัพท์ของคุณจะตั้งค่าไว้อย่างไร',
  'settings.appearance.hintDark': 'มืดเสมอ ไม่ว่าโทรศัพท์ของคุณจะตั้งค่าไว้อย่างไร',
  'settings.appearance.optionA11y': '{label} {hint}',
  'settings.appearance.note':
    'การตั้งค่านี้บันทึกไว้บนโทรศัพท์เครื่องนี้เท่านั้น ไม่มีใครอื่น และไม่มีเซิร์ฟเวอร์ใด ได้รับแจ้งว่าคุณใช้ธีมไหน',
  'settings.appearance.saveFailedSystem':
    'ตอนนี้แอปใช้แบบตามโทรศัพท์ของคุณแล้ว แต่บันทึกการตั้งค่านี้ไม่ได้ ครั้งหน้าที่คุณเปิดแอป จะกลับไปเป็นแบบเดิม',
  'settings.appearance.saveFailedLight':
    'ตอนนี้แอปเป็นแบบสว่างแล้ว แต่บันทึกการตั้งค่านี้ไม่ได้ ครั้งหน้าที่คุณเปิดแอป จะกลับไปเป็นแบบเดิม',
  'settings.appearance.saveFailedDark':
    'ตอนนี้แอปเป็นแบบมืดแล้ว แต่บันทึกการตั้งค่านี้ไม่ได้ ครั้งหน้าที่คุณเปิดแอป จะกลับไปเป็นแบบเดิม',
  'settings.privacy.sectionLabel': 'ความเป็นส่วนตัว',
  'settings.privacy.screenshotsLabel': 'อนุญาตให้จับภาพหน้าจอ',
  'settings.privacy.screenshotsHintAllowed': 'อนุญาตให้จับภาพและบันทึกหน้าจอของ Kesset บนโทรศัพท์เครื่องนี้',
  'settings.privacy.screenshotsHintBlocked':
    'Kesset จะไม่ยอมให้จับภาพหรือบันทึกหน้าจอ และจะแสดงเป็นกรอบว่างในรายการแอปที่ใช้ล่าสุด',
  'settings.privacy.screenshotsA11y': 'อนุญาตให้จับภาพหน้าจอของ Kesset บนโทรศัพท์เครื่องนี้',
  'settings.privacy.note':
    'จับภาพหน้าจอบัตรกุญแจของคุณไม่ได้เลย ไม่ว่าตรงนี้จะตั้งไว้อย่างไร การตั้งค่านี้บันทึกไว้บนโทรศัพท์เครื่องนี้เท่านั้น',
  'settings.privacy.saveFailedAllowed':
    'ตอนนี้อนุญาตให้จับภาพหน้าจอแล้ว แต่บันทึกการตั้งค่านี้ไม่ได้ ครั้งหน้าที่คุณเปิดแอป จะกลับไปเป็นแบบเดิม',
  'settings.privacy.saveFailedBlocked':
    'ตอนนี้ปิดกั้นการจับภาพหน้าจอแล้ว แต่บันทึกการตั้งค่านี้ไม่ได้ ครั้งหน้าที่คุณเปิดแอป จะกลับไปเป็นแบบเดิม',
  'settings.fingerprint.sectionLabel': 'แอปนี้',
  'settings.fingerprint.label': 'รหัสตรวจสอบของแอปนี้',
  'settings.fingerprint.readAloud': 'อ่านออกเสียงสี่คู่นี้:',
  'settings.fingerprint.headA11y': 'สี่คู่แรกของรหัสตรวจสอบของแอปนี้: {pairs}',
  'settings.fingerprint.wholeCode': 'รหัสทั้งหมด หากมีคนขอ:',
  'settings.fingerprint.published': 'รหัสที่เผยแพร่: {code}',
  'settings.fingerprint.note':
    'รหัสนี้เป็นของ Kesset ที่ติดตั้งอยู่บนโทรศัพท์เครื่องนี้ รหัสนี้ไม่ใช่ความลับ และจะไม่มีอะไรเสียหาย หากคนอื่นได้ยิน',
  'settings.fingerprint.hintChecking': 'กำลังอ่านรหัสจากโทรศัพท์เครื่องนี้',
  'settings.fingerprint.hintUnreadable': 'โทรศัพท์เครื่องนี้ไม่ให้คำตอบ สอบถามคนที่ส่งแอปนี้ให้คุณ',
  'settings.fingerprint.hintNoExpected':
    'ยังไม่มีรหัสที่เผยแพร่ไว้ให้เทียบกับรหัสนี้ อ่านสี่คู่แรกให้คนที่ส่งแอปนี้ให้คุณฟัง แล้วให้เขาอ่านของเขากลับมา',
  'settings.fingerprint.hintMatch': 'รหัสนี้ตรงกับรหัสที่เผยแพร่มาพร้อมแอป ไม่มีอะไรถูกสับเปลี่ยน',
  'settings.fingerprint.hintMismatch':
    'รหัสนี้ “ไม่ตรง” กับรหัสที่เผยแพร่มาพร้อมแอป อย่าใช้แอปนี้ โทรหาคนที่ส่งแอปนี้มาให้คุณ',
  'settings.fingerprint.statusChecking': 'กำลังตรวจสอบ...',
  'settings.fingerprint.statusUnreadable': 'อ่านไม่ได้',
  'settings.fingerprint.statusNoExpected': 'ไม่มีอะไรให้เทียบ',
  'settings.fingerprint.statusMatch': 'ตรงกัน',
  'settings.fingerprint.statusMismatch': 'ไม่ตรงกัน!',
  'settings.fingerprint.notPublished': 'ยังไม่ได้เผยแพร่',
  'settings.session.signIn': 'เข้าสู่ระบบ',
  'settings.session.signOut': 'ออกจากระบบ',
  'settings.session.signInA11y': 'เข้าสู่ระบบบัญชีนี้',
  'settings.session.signOutA11y': 'ออกจากระบบบัญชีนี้บนโทรศัพท์เครื่องนี้',
  'settings.session.signedOutNote': 'คุณออกจากระบบแล้ว การสนทนาของคุณยังอยู่บนโทรศัพท์เครื่องนี้',
  'settings.session.signedInNote':
    'การสนทนาของคุณจะยังอยู่บนโทรศัพท์เครื่องนี้ คุณเข้าสู่ระบบอีกครั้งได้ด้วยรหัสผ่านของคุณ',
  'settings.people.sectionLabel': 'ผู้คน',
  'settings.people.blockedLabel': 'ผู้ที่ถูกบล็อก',
  'settings.people.blockedA11y':
    'ผู้ที่ถูกบล็อก เปิดรายชื่อคนที่คุณปฏิเสธคำขอผ่านรหัสเพื่อนของเขา พร้อมปุ่มเลิกบล็อกสำหรับแต่ละคน',
  'settings.account.sectionLabel': 'บัญชี',
  'settings.account.deleteLabel': 'ลบบัญชี',
  'settings.account.deleteSignedOutHint': 'เข้าสู่ระบบก่อน เซิร์ฟเวอร์จะตรวจสอบรหัสผ่านของคุณก่อนลบสิ่งใด',
  'settings.account.deleteA11y': 'ลบบัญชีของคุณ เปิดหน้าจอที่อธิบายว่าจะเกิดอะไรขึ้นและขอรหัสผ่านของคุณ',
  'settings.account.deleteHint':
    'ลบบัญชีของคุณออกจากเซิร์ฟเวอร์ และลบทุกอย่างออกจากโทรศัพท์เครื่องนี้ จะขอรหัสผ่านของคุณก่อน',
  'settings.replaceKeyCard.sectionLabel': 'บัตรกุญแจ',
  'settings.replaceKeyCard.title': 'เปลี่ยนบัตรกุญแจ',
  'settings.replaceKeyCard.rowHint': 'ทำบัตรกุญแจหาย? สร้างบัตรใหม่ จะขอรหัสผ่านของคุณก่อน',
  'settings.replaceKeyCard.signedOutHint': 'เข้าสู่ระบบก่อน เพื่อสร้างบัตรกุญแจใหม่',
  'settings.replaceKeyCard.body': 'ทำบัตรกุญแจหาย? สร้างบัตรใหม่ บัตรเดิมของคุณจะใช้ไม่ได้ทันที',
  'settings.replaceKeyCard.confirmPassword': 'ใส่รหัสผ่านของคุณ เพื่อดำเนินการต่อ',
  'settings.replaceKeyCard.start': 'สร้างบัตรกุญแจใหม่',
  'settings.replaceKeyCard.running': 'กำลังสร้างบัตรกุญแจใหม่ของคุณ...',
  'settings.replaceKeyCard.wrongPassword': 'รหัสผ่านนั้นไม่ถูกต้อง ไม่มีอะไรถูกเปลี่ยน บัตรกุญแจเดิมของคุณยังใช้ได้',
  'settings.replaceKeyCard.rateLimited': 'สร้างบัตรใหม่มากเกินไปในหนึ่งชั่วโมง กรุณาลองอีกครั้งภายหลัง',
  'settings.replaceKeyCard.unavailable': 'โทรศัพท์เครื่องนี้ไม่มีกุญแจบัญชีของคุณแล้ว จึงสร้างบัตรกุญแจใหม่ไม่ได้',
  'settings.replaceKeyCard.doneTitle': 'บัตรกุญแจใหม่ของคุณพร้อมแล้ว',
  'settings.replaceKeyCard.doneBody': 'บัตรกุญแจเดิมของคุณใช้ไม่ได้แล้ว เก็บบัตรใหม่ไว้ในที่ที่คุณจะหาเจออีก',
  'settings.replaceKeyCard.finish': 'เสร็จสิ้น',
} satisfies Catalog;
