/*
 * Provides the Indonesian text for sign-up, from invitation code and credentials through the
 * progress steps to writing down and checking the recovery card. Further groups cover sign-ups
 * that stopped before the card was noted: one offers a replacement card when the device can still
 * prove ownership, the other explains that it cannot and sends the user back for a new invitation.
 * A last group addresses people who reinstalled the app and need their admin's help. The texts
 * depend on one another for facts such as six groups on the card, two retyped, and a card that is
 * not shown again after the check.
 */
import type { Catalog } from '../../types';

/**
 * Punctuation follows how the strings combine. Step labels have no ending because `stepRunning`
 * adds the dots: "Membuat akunmu" becomes "Membuat akunmu...". `accountSuspended` and
 * `accountUnknown` are lower-case fragments without a full stop, fit for use inside a longer
 * sentence. `groupA11y` ends with a full stop, so consecutive groups are read out separately. Its
 * `{number}` must start at 1, because `countHint` tells the user the first row is group 1. In the
 * length rules `{count}` is the limit itself, not the excess: 8 gives "Minimal 8 karakter."
 * `shareTextNoName` avoids empty parentheses when no username is known.
 */
export default {
  'onboarding.common.freezeHint':
    'Ini butuh beberapa detik, dan layar tidak akan merespons selama prosesnya berjalan.',
  'onboarding.invite.title': 'Undanganmu',
  'onboarding.invite.intro':
    'Ketik kode undangan yang kamu terima. Satu kode hanya berlaku sekali, dan setelah itu kodenya habis terpakai.',
  'onboarding.invite.fieldLabel': 'Kode undangan',
  'onboarding.invite.helperEmpty': 'Kode undangan diawali INV- lalu diikuti huruf dan angka',
  'onboarding.invite.helperValid': 'Sepertinya kode ini valid.',
  'onboarding.invite.helperUnusual':
    'Itu tidak terlihat seperti kode undangan, tapi kamu tetap bisa mencobanya.',
  'onboarding.invite.emptyError': 'Masukkan kode yang kamu terima.',
  'onboarding.invite.continue': 'Lanjutkan',
  'onboarding.invite.continueA11y': 'Lanjutkan dengan kode ini',
  'onboarding.invite.haveAccount': 'Aku sudah punya akun',
  'onboarding.invite.haveAccountA11y': 'Aku sudah punya akun dan memasang ulang aplikasinya',
  'onboarding.credentials.title': 'Buat akunmu',
  'onboarding.credentials.intro':
    'Namamu adalah nama yang dilihat keluargamu. Kata sandimu adalah cara HP ini masuk kembali ke akunmu.',
  'onboarding.credentials.usernameLabel': 'Pilih nama',
  'onboarding.credentials.usernameHelper': 'Hanya huruf kecil, angka, dan . _ -',
  'onboarding.credentials.passwordLabel': 'Pilih kata sandi',
  'onboarding.credentials.passwordHelper': {
    other: 'Minimal {count} karakter.',
  },
  'onboarding.credentials.repeatLabel': 'Ketik lagi',
  'onboarding.credentials.repeatGood':
    'Bagus. Makin panjang makin kuat; sebuah frasa cocok sekali.',
  'onboarding.credentials.repeatMismatchYet': 'Kedua kata sandi belum cocok.',
  'onboarding.credentials.mismatchError': 'Kedua kata sandi tidak cocok.',
  'onboarding.credentials.hint':
    'Kata sandi ini tidak bisa dicari lagi nanti, baik di sini maupun di server. Simpan baik-baik, seperti kamu menyimpan kunci rumah.',
  'onboarding.credentials.submit': 'Buat akunku',
  'onboarding.credentials.usernameTaken': 'Nama ini sudah dipakai. Pilih nama lain, ya.',
  'onboarding.credentials.checkingName': 'Memeriksa nama...',
  'onboarding.credentials.fixInvite': 'Ganti kode',
  'onboarding.credentials.fixInviteA11y': 'Kembali dan ganti kode undangan',
  'onboarding.credentials.usernameTooShort': {
    other: 'Nama pengguna harus terdiri dari minimal {count} karakter.',
  },
  'onboarding.credentials.usernameTooLong': {
    other: 'Nama pengguna paling banyak terdiri dari {count} karakter.',
  },
  'onboarding.credentials.usernameCharacters': 'Gunakan hanya huruf kecil, angka, dan . _ -',
  'onboarding.credentials.passwordTooShort': {
    other: 'Kata sandi harus terdiri dari minimal {count} karakter.',
  },
  'onboarding.credentials.passwordIsUsername': 'Kata sandi tidak boleh sama dengan nama pengguna.',
  'onboarding.credentials.passwordRepeated':
    'Kata sandi tidak boleh berupa satu karakter yang diulang-ulang.',
  'onboarding.progress.title': 'Menyiapkan akunmu',
  'onboarding.progress.starting': 'Memulai...',
  'onboarding.progress.probing': 'Memeriksa apa saja yang sudah berhasil...',
  'onboarding.progress.stepRunning': '{step}...',
  'onboarding.progress.stepCount': 'langkah {at} dari {total}',
  'onboarding.progress.retry': 'Coba lagi',
  'onboarding.progress.retryA11y': 'Coba langkah ini lagi',
  'onboarding.progress.startOver': 'Mulai dari awal',
  'onboarding.progress.startOverA11y': 'Batalkan pendaftaran ini dan mulai dari awal',
  'onboarding.progress.startOverInviteKept': 'Kode undanganmu masih berlaku.',
  'onboarding.progress.startOverNewInvite': 'Mulai dari awal dengan undangan lain',
  'onboarding.progress.startOverNewInviteA11y':
    'Batalkan pendaftaran ini dan mulai dari awal dengan undangan lain',
  'onboarding.progress.renameLabel': 'Nama baru',
  'onboarding.progress.renameSubmit': 'Pakai nama ini',
  'onboarding.progress.renameSubmitA11y': 'Coba lagi dengan nama baru ini',
  'onboarding.step.generateKeys.label': 'Membuat kunci-kuncimu',
  'onboarding.step.generateKeys.failed': 'Gagal membuat kunci-kuncimu',
  'onboarding.step.register.label': 'Membuat akunmu',
  'onboarding.step.register.failed': 'Gagal membuat akunmu',
  'onboarding.step.rotateRecoveryKey.label': 'Memperbarui Kartu Kuncimu',
  'onboarding.step.rotateRecoveryKey.failed': 'Gagal memperbarui Kartu Kuncimu',
  'onboarding.step.registerDevice.label': 'Mendaftarkan perangkat ini',
  'onboarding.step.registerDevice.failed': 'Gagal mendaftarkan perangkat ini',
  'onboarding.step.uploadKeyPackages.label': 'Menerbitkan paket kunci',
  'onboarding.step.uploadKeyPackages.failed': 'Gagal menerbitkan paket kunci',
  'onboarding.step.putRecoveryBlobs.label': 'Menyimpan data pemulihanmu',
  'onboarding.step.putRecoveryBlobs.failed': 'Gagal menyimpan data pemulihanmu',
  'onboarding.step.saveLocal.label': 'Menyimpan ke perangkat ini',
  'onboarding.step.saveLocal.failed': 'Gagal menyimpan ke perangkat ini',
  'onboarding.errors.badInvite':
    'Kode itu tidak diterima. Mungkin kodenya salah, sudah dipakai, atau sudah kedaluwarsa. Periksa lalu coba lagi, atau minta kode baru kepada orang yang memberikannya kepadamu.',
  'onboarding.errors.usernameTaken':
    'Nama ini sudah dipakai orang lain. Kode undanganmu masih berlaku. Pilih nama lain lalu coba lagi.',
  'onboarding.keyCard.title': 'Kartu Kunci Kesset-mu',
  'onboarding.keyCard.intro':
    'Ini satu-satunya cara untuk kembali ke akunmu kalau suatu saat kamu lupa kata sandi. Salin keenam kelompok ke kertas sesuai urutan ini, lalu simpan kertasnya di tempat yang pasti akan kamu temukan lagi.',
  'onboarding.keyCard.once':
    'Setelah kamu lolos pemeriksaan, kartu ini tidak akan pernah ditampilkan lagi. Kesset tidak menyimpan salinannya, baik di sini maupun di server, jadi setelah itu tidak ada yang bisa menunjukkannya kepadamu, bahkan kami pun tidak.',
  'onboarding.keyCard.noCopy':
    'Sengaja tidak ada tombol salin. Tangkapan layar bukan tempat yang aman untuk ini, dan aplikasi ini tidak bisa mencegahmu mengambilnya: iOS tidak memberi aplikasi mana pun kemampuan itu. Kertaslah tempat yang aman.',
  'onboarding.keyCard.writtenDown': 'Aku sudah mencatat keenam kelompok',
  'onboarding.keyCard.nextHint':
    'Layar berikutnya akan memintamu mengetik ulang dua kelompok, jadi siapkan kertasnya di depanmu. Kalau belum semuanya tercatat, dari sana kamu bisa kembali ke kartu ini.',
  'onboarding.keyCard.plateA11y': 'Kunci pemulihan, enam kelompok. {groups}',
  'onboarding.keyCard.groupA11y': 'Kelompok {number}: {characters}.',
  'onboarding.keyCardCheck.title': 'Periksa Kartu Kuncimu',
  'onboarding.keyCardCheck.intro':
    'Ketik ulang dua kelompok ini dari kertas yang baru saja kamu tulis. Dengan begini kamu tahu sekarang, bukan setahun lagi, bahwa kartunya bisa dibaca.',
  'onboarding.keyCardCheck.countHint':
    'Hitung kelompok dari bagian atas kartumu. Baris pertama adalah kelompok 1.',
  'onboarding.keyCardCheck.groupLabel': 'Kelompok {number}',
  'onboarding.keyCardCheck.mismatch':
    'Itu tidak cocok dengan Kartu Kuncimu. Periksa kelompoknya lalu coba lagi.',
  'onboarding.keyCardCheck.confirm': 'Konfirmasi',
  'onboarding.keyCardCheck.confirmA11y': 'Konfirmasi dua kelompok ini',
  'onboarding.keyCardCheck.showAgain': 'Tampilkan lagi Kartu Kunciku',
  'onboarding.keyCardCheck.showAgainA11y': 'Tampilkan lagi Kartu Kunci untuk menyalinnya',
  'onboarding.keyCardCheck.showAgainHint': 'Belum mencatatnya? Tampilkan lagi Kartu Kuncimu.',
  'onboarding.keyCardCheck.saveError':
    'Kartumu benar, tetapi perangkat ini tidak bisa menyimpan hasilnya. Ketuk Konfirmasi untuk mencoba lagi.\n{detail}',
  'onboarding.repair.checking': 'Memeriksa akun ini...',
  'onboarding.repair.running': 'Membuat Kartu Kunci barumu...',
  'onboarding.repair.unavailableTitle': 'Akun ini tidak bisa diperiksa',
  'onboarding.repair.unavailableBody':
    'Pendaftaranmu terhenti sebelum kamu mencatat Kartu Kuncimu, dan perangkat ini mungkin masih bisa membuatkanmu kartu baru. Barusan perangkat ini tidak bisa menyelesaikan pemeriksaannya.',
  'onboarding.repair.recheck': 'Periksa lagi',
  'onboarding.repair.recheckA11y': 'Periksa akun ini lagi',
  'onboarding.repair.title': 'Kartu Kuncimu belum selesai',
  'onboarding.repair.lost':
    'Akunmu sudah dibuat, tetapi pendaftaran terhenti sebelum kamu mencatat Kartu Kuncimu. Kartu itu hilang untuk selamanya: kartu itu tidak pernah disimpan di mana pun, bahkan di sini.',
  'onboarding.repair.canRepair':
    'Perangkat ini masih bisa membuktikan bahwa akun ini milikmu, jadi perangkat ini bisa membuatkanmu kartu baru. Kartu lama berhenti berfungsi begitu kartu baru dibuat.',
  'onboarding.repair.start': 'Buat Kartu Kunci baru',
  'onboarding.repair.retry': 'Coba lagi',
  'onboarding.repair.retryA11y': 'Coba lagi membuat Kartu Kunci baru',
  'onboarding.repair.giveUp': 'Mulai dari awal saja dengan undangan baru',
  'onboarding.repair.giveUpA11y': 'Tinggalkan akun ini dan mulai dari awal dengan undangan baru',
  'onboarding.repair.noUsername':
    'Perangkat ini tidak lagi ingat akun mana ini, jadi tidak bisa membuat Kartu Kunci baru.',
  'onboarding.repair.accountSuspended':
    'akun ini ditangguhkan, jadi Kartu Kuncinya tidak bisa diganti sekarang',
  'onboarding.repair.accountUnknown':
    'akun ini tidak dikenal, jadi Kartu Kuncinya tidak bisa diganti sekarang',
  'onboarding.incomplete.title': 'Pendaftaran ini tidak selesai',
  'onboarding.incomplete.lost':
    'Akunmu sudah dibuat, tetapi pendaftaran terhenti sebelum kamu mencatat Kartu Kuncimu. Kartu itu tidak pernah disimpan di mana pun, jadi tidak bisa ditampilkan lagi.',
  'onboarding.incomplete.cannotRepair':
    'Kartu baru hanya bisa dibuat oleh perangkat yang masih masuk ke akun ini dan masih menyimpan kuncinya. Perangkat ini tidak punya setidaknya salah satu dari keduanya, jadi tidak bisa membuatkanmu kartu baru.',
  'onboarding.incomplete.advice':
    'Minta orang yang mengundangmu untuk menghapus akun ini dan mengirimimu undangan baru. Setelah itu, mulai dari awal di bawah.',
  'onboarding.incomplete.inviteUsedUp':
    'Akun pertamamu sudah dibuat, jadi kode undangan ini sudah habis terpakai.',
  'onboarding.incomplete.startOver': 'Mulai dari awal dengan undangan baru',
  'onboarding.existing.title': 'Akunmu yang sudah ada',
  'onboarding.existing.body1':
    'Kunci akunmu hanya tersimpan di ponsel, di dalam aplikasi. Menghapus aplikasi ikut menghapus kunci-kunci itu, jadi ponsel ini tidak bisa membuka akunmu.',
  'onboarding.existing.body2':
    'Pesan-pesanmu tidak bisa kembali. Kesset tidak pernah menyimpannya dalam bentuk yang bisa dibaca siapa pun, termasuk kami.',
  'onboarding.existing.body3':
    'Admin-mu bisa membantu: ia bisa menghapus akun lamamu supaya namamu bisa dipakai lagi, lalu mengirimimu undangan baru. Obrolan lamamu tidak akan kembali.',
  'onboarding.existing.keyCardNote':
    'Kartu Kuncimu juga tidak bisa mengembalikan akun ke aplikasi yang dipasang ulang.',
  'onboarding.existing.yourName': 'Nama akunmu di ponsel ini: {username}',
  'onboarding.existing.askAdmin': 'Minta bantuan admin-ku',
  'onboarding.existing.askAdminA11y': 'Kirim pesan ke admin-mu untuk minta bantuan',
  'onboarding.existing.shareText':
    'Hai, aku memasang ulang Kesset dan tidak bisa membuka akunku ({username}) lagi. Bisakah kamu menghapusnya dan mengirimiku undangan baru?',
  'onboarding.existing.shareTextNoName':
    'Hai, aku memasang ulang Kesset dan tidak bisa membuka akunku lagi. Bisakah kamu menghapusnya dan mengirimiku undangan baru?',
  'onboarding.existing.copied':
    'Pesan sudah disalin. Tempelkan ke obrolan atau email untuk admin-mu.',
  'onboarding.existing.copyThis': 'Salin pesan ini dan kirimkan ke admin-mu:',
  'onboarding.existing.createNew': 'Buat akun baru saja',
  'onboarding.bootstrap.clearFailed':
    'Perangkat ini sedang memulai pendaftaran baru, tetapi data masuk yang lama tidak bisa dihapus lebih dulu, jadi tidak aman untuk melanjutkan: {detail}',
} satisfies Catalog;
